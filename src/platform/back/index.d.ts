// Metro and Jest pick index.native.ts or index.web.ts; the type checker reads the shared shape.
import type { ReplaceAddress, UseBackHistory, UseSystemBack } from './types';

export type { BackNavigation } from './types';

export declare const useSystemBack: UseSystemBack;
export declare const useBackHistory: UseBackHistory;
export declare const replaceAddress: ReplaceAddress;

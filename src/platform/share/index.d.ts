// Metro and Jest pick index.native.ts or index.web.ts; the type checker reads the shared shape.
import type { ShareMessage } from './types';

export type { ShareContent } from './types';

export declare const shareMessage: ShareMessage;

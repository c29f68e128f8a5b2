// Metro and Jest pick index.native.ts or index.web.ts; the type checker reads the shared shape.
import type { AlertHostComponent, ShowAlert } from './types';

export type { AlertButton } from './types';

export declare const showAlert: ShowAlert;
export declare const AlertHost: AlertHostComponent;

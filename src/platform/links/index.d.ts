// Metro and Jest pick index.native.ts or index.web.ts; the type checker reads the shared shape.
import type { ForgetInitialLink, GetInitialLink, OpenAppSettings, OpenLink } from './types';

export { isSafeLink } from './isSafeLink';

export declare const openLink: OpenLink;
export declare const getInitialLink: GetInitialLink;
export declare const forgetInitialLink: ForgetInitialLink;
export declare const openAppSettings: OpenAppSettings;

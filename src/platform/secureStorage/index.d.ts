// Metro and Jest pick index.native.ts or index.web.ts; the type checker reads the shared shape.
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

export declare const secureStorage: SecureStorage;

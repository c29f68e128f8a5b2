// Metro and Jest pick readFirstBytes.native.ts or readFirstBytes.web.ts; the type checker reads this.
import type { ReadFirstBytes } from './types';

export declare const readFirstBytes: ReadFirstBytes;

// Metro and Jest pick firstBytes.native.ts or firstBytes.web.ts; the type checker reads this.
import type { ReadFirstBytes } from './types';

export declare const readFirstBytes: ReadFirstBytes;

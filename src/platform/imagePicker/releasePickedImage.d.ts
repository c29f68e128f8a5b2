// Metro and Jest pick the .native.ts or .web.ts file; the type checker reads the shared shape.
import type { PickedImage } from './types';

/** Frees what holds a picked photo's address, once nothing shows or sends it any more. */
export declare function releasePickedImage(file: PickedImage): void;

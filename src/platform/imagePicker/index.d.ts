// Metro and Jest pick index.native.ts or index.web.ts; the type checker reads the shared shape.
import type { PickImage } from './types';

export type { PickedImage, PickImage } from './types';
export { toPickedImage } from './pickedImage';

export declare const pickImageFromGalery: PickImage;
export declare const pickImageFromCamera: PickImage;

// Metro and Jest pick index.native.ts or index.web.ts; the type checker reads the shared shape.
import type { PickImage } from './types';

export { toPickedFile } from './pickedFile';

export declare const pickImageFromGalery: PickImage;
export declare const pickImageFromCamera: PickImage;

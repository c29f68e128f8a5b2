// Metro and Jest pick takePendingImage.native.ts or takePendingImage.web.ts; the type checker reads this.
import type { PickImage } from './types';

export declare const takePendingImage: PickImage;

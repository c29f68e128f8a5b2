// Metro and Jest pick pending.native.ts or pending.web.ts; the type checker reads this.
import type { PickImage } from './types';

export declare const takePendingImage: PickImage;

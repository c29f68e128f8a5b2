import type { PickedImage } from './types';

/** The phones' pickers hand over files in the app's cache, which need no freeing. */
export function releasePickedImage(_file: PickedImage) {}

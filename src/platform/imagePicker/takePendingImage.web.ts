import type { PickImage } from './types';

// A page's chooser answers within the same page: nothing is ever left over.
export const takePendingImage: PickImage = async () => null;

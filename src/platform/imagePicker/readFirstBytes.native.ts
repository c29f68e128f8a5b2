import type { ReadFirstBytes } from './types';

// The device pickers hand over only a file address and the type the system gives it; their
// files come from the gallery and the camera, so that type is what the picture is judged by.
export const readFirstBytes: ReadFirstBytes = async () => null;

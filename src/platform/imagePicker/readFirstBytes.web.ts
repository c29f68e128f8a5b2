import type { ReadFirstBytes } from './types';

// The browser's chooser takes any file, whatever its `accept` says, and a file's type there
// comes from its name: its own first bytes tell what it is.
export const readFirstBytes: ReadFirstBytes = async (uri, count) => {
  try {
    const response = await fetch(uri);
    const blob = await response.blob();
    return new Uint8Array(await blob.slice(0, count).arrayBuffer());
  } catch {
    return new Uint8Array(0);
  }
};

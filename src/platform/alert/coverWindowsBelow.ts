/** Phones draw the system's own alert: nothing to cover. */
export function coverWindowsBelow(_own: unknown): () => void {
  return () => undefined;
}

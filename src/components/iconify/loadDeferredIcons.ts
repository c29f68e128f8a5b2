/**
 * Brings in the icons that only code fetched on first use names (a chunk of their own on the
 * web, fetched once); whoever fetches such code asks for them beside it, so that its first frame
 * has every icon it draws.
 */
export function loadDeferredIcons(): Promise<unknown> {
  return import('./icons.deferred.generated');
}

// react-native-web keeps `aria-modal` on a window that another window covers while taking its
// dialog role away, which leaves an attribute its element may not carry, and assistive technology
// still reads the covered window. While an alert stands over other windows, those are hidden
// from assistive technology and taken out of the focus order, as a covered page is.

const WINDOW = '[aria-modal="true"]';

/** Covers every window but the one holding `own`; the returned function uncovers them. */
export function coverWindowsBelow(own: unknown): () => void {
  if (typeof document === 'undefined' || !(own instanceof HTMLElement)) return () => undefined;
  const mine = own.closest(WINDOW);
  const covered = [...document.querySelectorAll<HTMLElement>(WINDOW)].filter(
    (window) => window !== mine && !window.contains(own) && !window.hasAttribute('aria-hidden'),
  );
  for (const window of covered) {
    window.setAttribute('aria-hidden', 'true');
    window.setAttribute('inert', '');
  }
  return () => {
    for (const window of covered) {
      window.removeAttribute('aria-hidden');
      window.removeAttribute('inert');
    }
  };
}

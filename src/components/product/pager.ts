/** Width of the two-card pager, a share of the window width. */
export const PAGER_SHARE = 0.9;

/** From the first card of one page to the first card of the next, in pager widths. */
export const PAGE_STEP_SHARE = 1.038;

/** A card's width and the gaps before and after it, in pager widths. */
export const CARD_SHARE = 0.48;
export const CARD_GAP_BEFORE = 0.02;
export const CARD_GAP_AFTER = 0.019;

/** One dot per page of two cards. */
export function pageCount(productCount: number): number {
  return productCount > 0 ? Math.ceil(productCount / 2) : 0;
}

// A scroll view's offset at its end can sit a fraction of a unit short of the measured maximum.
const END_TOLERANCE = 1;

/**
 * The page whose dot is lit at offset `x`. At the far end the last dot is lit: with an odd number
 * of cards the last page can never scroll to its own step, so rounding alone would never reach it.
 */
export function pagerDotIndex(x: number, step: number, maxOffset: number, pages: number): number {
  if (pages <= 1 || !(step > 0)) return 0;
  if (maxOffset > 0 && x >= maxOffset - END_TOLERANCE) return pages - 1;
  return Math.min(pages - 1, Math.max(0, Math.round(x / step)));
}

/** Where a tap on dot `index` scrolls: the page's step, but never past the end of the row. */
export function pagerDotOffset(index: number, step: number, maxOffset: number | undefined): number {
  const offset = index * step;
  return maxOffset !== undefined && maxOffset >= 0 ? Math.min(offset, maxOffset) : offset;
}

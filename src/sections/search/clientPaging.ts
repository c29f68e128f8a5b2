/** Rows the list adds at a time. */
export const PAGE_SIZE = 16;

/**
 * The page after the list reported its end: one more while no answer is awaited and `page` is at
 * most the number of pages, that number rounded to the nearest whole, halves upward (40
 * products make 2.5 pages, so up to page 4 is reached).
 */
export function nextPage(page: number, productCount: number, isLoading: boolean): number {
  if (isLoading) return page;
  return page <= Math.round(productCount / PAGE_SIZE) ? page + 1 : page;
}

// With looping on, the row holds a copy of the last slide before the first and a copy of the
// first after the last, so stepping past either end slides on in the same direction; once the
// row stands on a copy it jumps, unseen, to the slide the copy stands for.

/** Whether the row carries the two copies: only a loop of more than one slide does. */
export function hasLoopCopies(count: number, loop: boolean): boolean {
  return loop && count > 1;
}

/** The page of the row that shows slide `index`. */
export function pageOfSlide(index: number, count: number, loop: boolean): number {
  return hasLoopCopies(count, loop) ? index + 1 : index;
}

/**
 * Where the row stands once it settles on `page`: the slide on show, and the page to jump to
 * when `page` is a copy (else the page itself).
 */
export function settleOnPage(
  page: number,
  count: number,
  loop: boolean,
): { slide: number; page: number } {
  if (count <= 0) return { slide: 0, page: 0 };
  if (!hasLoopCopies(count, loop)) {
    const slide = Math.min(count - 1, Math.max(0, page));
    return { slide, page: slide };
  }
  if (page <= 0) return { slide: count - 1, page: count };
  if (page >= count + 1) return { slide: 0, page: 1 };
  return { slide: page - 1, page };
}

/**
 * The slide a drag on the block around the swiper asks for, stepping from the slide on show:
 * one further in the drag's direction, never past the first or the last; null for none.
 */
export function dragTarget(dx: number, shown: number, count: number): number | null {
  if (dx < 0 && shown < count - 1) return shown + 1;
  if (dx > 0 && shown > 0) return shown - 1;
  return null;
}

import { pageCount, pagerDotIndex, pagerDotOffset } from './pager';

// A pager 100 wide: pages step 103.8 apart; cards are 48 wide with 3.9 between them.
const STEP = 103.8;
const maxOffsetFor = (cards: number) => cards * 48 + (cards - 1) * 3.9 - 100;

describe('the two-card pager', () => {
  it.each([
    [0, 0],
    [1, 1],
    [2, 1],
    [5, 3],
    [30, 15],
  ])('%i products make %i pages', (products, pages) => {
    expect(pageCount(products)).toBe(pages);
  });

  it.each([
    // cards, offset, lit dot
    [6, 0, 0],
    [6, 50, 0],
    [6, 60, 1],
    [6, STEP, 1],
    [6, maxOffsetFor(6), 2],
    [5, STEP, 1],
    // An odd count never reaches the last page's step; its end lights the last dot.
    [5, maxOffsetFor(5), 2],
    [5, maxOffsetFor(5) - 0.5, 2],
    [5, maxOffsetFor(5) - 10, 1],
    [1, 0, 0],
    [30, maxOffsetFor(30), 14],
  ])('%i cards at offset %d light dot %i', (cards, x, dot) => {
    expect(pagerDotIndex(x, STEP, maxOffsetFor(cards), pageCount(cards))).toBe(dot);
  });

  it('keeps the lit dot within the dots when bounced past either end', () => {
    expect(pagerDotIndex(-20, STEP, maxOffsetFor(6), 3)).toBe(0);
    expect(pagerDotIndex(maxOffsetFor(6) + 30, STEP, maxOffsetFor(6), 3)).toBe(2);
  });

  it.each([
    // dot, cards, offset of the scroll
    [1, 6, STEP],
    [2, 6, maxOffsetFor(6)],
    [2, 5, maxOffsetFor(5)],
    [14, 30, maxOffsetFor(30)],
  ])('a tap on dot %i of %i cards scrolls to %d', (dot, cards, x) => {
    expect(pagerDotOffset(dot, STEP, maxOffsetFor(cards))).toBeCloseTo(x);
  });

  it('scrolls to the page step while the row has not been measured', () => {
    expect(pagerDotOffset(2, STEP, undefined)).toBeCloseTo(2 * STEP);
  });
});

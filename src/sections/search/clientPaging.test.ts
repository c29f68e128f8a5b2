import { nextPage } from './clientPaging';

/** The pages the list goes through when it keeps reporting its end. */
function pagesReached(productCount: number) {
  const pages = [1];
  for (;;) {
    const next = nextPage(pages.at(-1)!, productCount, false);
    if (next === pages.at(-1)) return pages;
    pages.push(next);
  }
}

describe('client paging', () => {
  it.each([
    [0, [1]],
    [7, [1]],
    [16, [1, 2]],
    [24, [1, 2, 3]],
    [40, [1, 2, 3, 4]],
    [41, [1, 2, 3, 4]],
    [56, [1, 2, 3, 4, 5]],
  ])('with %i products goes through the pages %j', (count, pages) => {
    expect(pagesReached(count)).toEqual(pages);
  });

  it('adds no page while an answer is awaited', () => {
    expect(nextPage(1, 40, true)).toBe(1);
  });
});

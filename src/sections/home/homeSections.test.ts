import type { Product } from '@/api/types';

import { featuredSlice, heroSlides, specialOfferSlice, topProductsSlice } from './homeSections';

const list = (count: number): Product[] => Array.from({ length: count }, (_, id) => ({ id }));
const ids = (products: Product[]) => products.map((p) => p.id);
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('sharing out the random list', () => {
  it.each([
    // random length, hero, featured, special offer, top products
    [20, range(0, 5), range(6, 11), [13], range(13, 19)],
    [14, range(0, 5), range(6, 11), [13], [13]],
    [13, range(0, 5), range(6, 11), [12], []],
    [10, range(0, 5), range(6, 9), [9], range(0, 7)],
    [3, range(0, 2), [], [2], range(0, 2)],
    [0, [], [], [], []],
  ])('a list of %i items', (count, hero, featured, offer, top) => {
    const random = list(count);
    expect(ids(heroSlides(random, true, undefined))).toEqual(hero);
    expect(ids(featuredSlice(random, true, undefined))).toEqual(featured);
    expect(ids(specialOfferSlice(random, true, undefined))).toEqual(offer);
    expect(ids(topProductsSlice(random, true, undefined))).toEqual(top);
  });

  it('gives item 12 of a long list to no section, and item 13 to two', () => {
    const random = list(20);
    const taken = [heroSlides, featuredSlice, specialOfferSlice, topProductsSlice].flatMap((pick) =>
      ids(pick(random, true, undefined)),
    );
    expect(taken).not.toContain(12);
    expect(taken.filter((id) => id === 13)).toHaveLength(2);
  });

  it.each([false, null, undefined])(
    'with the flag %s every section takes the entry’s own products',
    (flag) => {
      const own: Product[] = [{ id: 'a' }, { id: 'b' }];
      for (const pick of [heroSlides, featuredSlice, specialOfferSlice, topProductsSlice]) {
        expect(pick(list(20), flag, own)).toBe(own);
        expect(pick(list(20), flag, undefined)).toEqual([]);
      }
    },
  );
});

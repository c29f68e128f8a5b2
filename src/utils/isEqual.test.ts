import { isEqual } from './isEqual';

describe('isEqual', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['equal primitives', 'a', 'a', true],
    ['different primitives', 1, '1', false],
    ['NaN and NaN', NaN, NaN, true],
    ['zero and minus zero', 0, -0, true],
    ['null and undefined', null, undefined, false],
    ['null and an empty record', null, {}, false],
    ['records with the same content', { a: 1, b: { c: [1, 2] } }, { b: { c: [1, 2] }, a: 1 }, true],
    ['records differing deep down', { a: { b: { c: 1 } } }, { a: { b: { c: 2 } } }, false],
    ['a record with an extra field', { a: 1 }, { a: 1, b: 2 }, false],
    ['an extra field holding undefined', { a: 1 }, { a: 1, b: undefined }, true],
    ['an extra field holding null', { a: 1 }, { a: 1, b: null }, false],
    ['an extra field holding an empty text', { a: 1 }, { a: 1, b: '' }, false],
    ['lists with the same elements', [1, { a: 2 }], [1, { a: 2 }], true],
    ['lists in another order', [1, 2], [2, 1], false],
    ['lists of other lengths', [1], [1, undefined], false],
    ['a list and a record with the same fields', [1], { 0: 1 }, false],
    ['equal dates', new Date(5), new Date(5), true],
    ['different dates', new Date(5), new Date(6), false],
  ])('%s', (_case, a, b, expected) => {
    expect(isEqual(a, b)).toBe(expected);
    expect(isEqual(b, a)).toBe(expected);
  });
});

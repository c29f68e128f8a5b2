import { resolveColor, resolveFontWeight } from './tokens';

describe('kit tokens', () => {
  it.each([
    ['$primary500', '#0077E6'],
    ['primary.500', '#0077E6'],
    ['$error600', '#DC2626'],
    ['$textLight700', '#525252'],
    ['$white', '#FFFFFF'],
    ['#123456', '#123456'],
    ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)'],
    ['primary500', 'primary500'],
    ['$primary123', '$primary123'],
  ])('colour %s resolves to %s', (token, colour) => {
    expect(resolveColor(token)).toBe(colour);
  });

  it.each([
    ['$bold', '700'],
    ['bold', '700'],
    ['$semibold', '600'],
    ['$normal', '400'],
    ['medium', '500'],
    ['300', '300'],
    [undefined, undefined],
  ] as const)('weight %s resolves to %s', (token, weight) => {
    expect(resolveFontWeight(token)).toBe(weight);
  });
});

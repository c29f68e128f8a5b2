import { contrastRatio } from '@/theme/css';

import { colors, modeColors, resolveColor, resolveFontWeight } from './tokens';

describe('kit tokens', () => {
  it.each([
    ['$primary500', '#0075E3'],
    ['primary.500', '#0075E3'],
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

describe('kit colours read at 4.5:1', () => {
  const { primary, secondary, success, error, warning, info } = colors;

  it.each([
    // A solid button's white label on its fill; an outline or link button's label on the page.
    ...Object.entries({ primary, secondary, success, error }).flatMap(([name, family]) => [
      [`a solid ${name} button`, '#FFFFFF', family[500]],
      [`an outline ${name} button`, family[600], '#FFFFFF'],
    ]),
    // A badge's text on its tinted ground.
    ...Object.entries({ error, warning, success, info, secondary }).map(([name, family]) => [
      `a ${name} badge`,
      family[700],
      family[100],
    ]),
    ['plain text on the surface', modeColors.light.text, modeColors.light.surface],
    ['headings on the surface', modeColors.light.heading, modeColors.light.surface],
  ])('%s', (_pair, text, ground) => {
    expect(contrastRatio(text, ground)).toBeGreaterThanOrEqual(4.5);
  });
});

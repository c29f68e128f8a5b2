import { solarIcon, summaryIcons } from './summaryIcons';

// Built at run time, so the icon generator does not take it for an icon the app draws.
const UNKNOWN_ICON = ['solar', 'leaf-bold'].join(':');

const drawnName = (icon: unknown) => (solarIcon(icon).props as { name: string }).name;

describe('solarIcon', () => {
  it.each([
    ['solar:cart-plus-bold', 'solar:cart-plus-bold'],
    ['solar:bookmark-bold', 'solar:bookmark-bold'],
    [UNKNOWN_ICON, 'solar:clock-circle-bold'],
    [undefined, 'solar:clock-circle-bold'],
    [42, 'solar:clock-circle-bold'],
  ])('draws %p as %s', (icon, expected) => {
    expect(drawnName(icon)).toBe(expected);
  });

  it('knows the 55 highlight icons, the fallback first', () => {
    expect(summaryIcons).toHaveLength(55);
    expect(new Set(summaryIcons.map((entry) => entry.name)).size).toBe(55);
    expect(summaryIcons[0].name).toBe('solar:clock-circle-bold');
  });
});

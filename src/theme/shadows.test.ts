import { customShadows } from './customShadows';
import { grey } from './palette';
import { shadows } from './shadows';

describe('shadow tables', () => {
  it.each([
    ['light', grey[800], grey[500]],
    ['dark', '#000000', '#000000'],
  ])('colours the %s shadows', (mode, custom, base) => {
    expect(customShadows(mode).z4.shadowColor).toBe(custom);
    expect(shadows(mode)).toEqual({
      shadowColor: base,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.15,
      shadowRadius: 10,
      elevation: 1,
    });
  });

  it('gives the styles the screens read', () => {
    const table = customShadows('light');
    expect(Object.keys(table)).toHaveLength(17);
    expect(table.z4).toEqual({
      shadowColor: grey[800],
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.16,
      shadowRadius: 8,
      elevation: 4,
    });
    // The black card shadow carries no Android depth.
    expect(table.black).toEqual({
      shadowColor: '#000000',
      shadowOffset: { width: 20, height: 20 },
      shadowOpacity: 0.16,
      shadowRadius: 24,
    });
  });
});

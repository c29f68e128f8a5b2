import { grey, palette } from './palette';

describe('palette', () => {
  it('gives the light entries for "light"', () => {
    const light = palette('light');
    expect(light.mode).toBe('light');
    expect(light.text).toEqual({ primary: '#212B36', secondary: '#637381', disabled: '#919EAB' });
    expect(light.background).toEqual({ paper: '#FFFFFF', default: '#FFFFFF', neutral: grey[200] });
    expect(light.action.active).toBe(grey[600]);
  });

  it.each(['dark', 'x', ''])('gives the dark entries for %j', (mode) => {
    const dark = palette(mode);
    expect(dark.mode).toBe('dark');
    expect(dark.text).toEqual({ primary: '#FFFFFF', secondary: grey[500], disabled: grey[600] });
    expect(dark.background).toEqual({
      paper: grey[800],
      default: grey[900],
      neutral: 'rgba(145, 158, 171, 0.12)',
    });
    expect(dark.action.active).toBe(grey[500]);
  });

  it('shares the colour sets and the grey-based entries between modes', () => {
    const [light, dark] = [palette('light'), palette('dark')];
    expect(dark.primary).toEqual(light.primary);
    expect(light.warning.contrastText).toBe('#212B36');
    expect(light.secondary.darker).toBe(light.secondary.dark);
    expect(light.divider).toBe('rgba(145, 158, 171, 0.2)');
    expect(light.action).toMatchObject({
      hover: 'rgba(145, 158, 171, 0.08)',
      disabled: 'rgba(145, 158, 171, 0.8)',
      disabledOpacity: 0.48,
    });
  });
});

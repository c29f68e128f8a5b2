import { alpha, contrastRatio } from './css';
import { grey, palette } from './palette';

describe('palette', () => {
  it('gives the light entries for "light"', () => {
    const light = palette('light');
    expect(light.mode).toBe('light');
    expect(light.text).toEqual({ primary: '#212B36', secondary: '#637381', disabled: '#687888' });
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

describe('the light palette reads at 4.5:1', () => {
  const { text, background, common, primary, secondary, error, warning, success, info, grey } =
    palette('light');
  const tint = (color: string) => alpha(color, 0.15);

  // The pairs of text and ground the screens draw.
  it.each([
    ...(['primary', 'secondary', 'disabled'] as const).flatMap((role) => [
      [`${role} text on paper`, text[role], background.paper],
      [`${role} text on the page`, text[role], background.default],
    ]),
    ['primary text on the neutral ground', text.primary, background.neutral],
    ['secondary text on the neutral ground', text.secondary, background.neutral],
    ['grey 600 (countdown words) on the page', grey[600], background.default],
    ['countdown digits on their dark box', background.default, text.primary],
    ['primary main (tab labels, links, headings) on paper', primary.main, background.paper],
    ['white badge counts on error main', common.white, error.main],
    ['error main (form errors) on paper', error.main, background.paper],
    ['primary text on the warning main button', text.primary, warning.main],
    ['the first countdown card', primary.darker, primary.lighter],
    ['the second countdown card', secondary.darker, secondary.lighter],
    ...Object.entries({ error, warning, success, info }).flatMap(([name, set]) => [
      [`${name} dark (status texts) on paper`, set.dark, background.paper],
      [`${name} dark on its own tint (labels)`, set.dark, tint(set.main)],
    ]),
  ])('%s', (_pair, foreground, ground) => {
    expect(contrastRatio(foreground, ground, background.paper)).toBeGreaterThanOrEqual(4.5);
  });
});

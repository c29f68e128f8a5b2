import { alpha } from './css';
import { grey, primary, type ColorSet } from './palette';

export type PresetName = 'default' | 'cyan' | 'purple' | 'blue' | 'orange' | 'red';

const presets: Record<PresetName, ColorSet> = {
  default: primary,
  cyan: {
    lighter: '#CCF4FE',
    light: '#68CDF9',
    main: '#078DEE',
    dark: '#0351AB',
    darker: '#012972',
    contrastText: '#FFFFFF',
  },
  purple: {
    lighter: '#EBD6FD',
    light: '#B985F4',
    main: '#7635dc',
    dark: '#431A9E',
    darker: '#200A69',
    contrastText: '#FFFFFF',
  },
  blue: {
    lighter: '#D1E9FC',
    light: '#76B0F1',
    main: '#2065D1',
    dark: '#103996',
    darker: '#061B64',
    contrastText: '#FFFFFF',
  },
  orange: {
    lighter: '#FEF4D4',
    light: '#FED680',
    main: '#fda92d',
    dark: '#B66816',
    darker: '#793908',
    contrastText: grey[800],
  },
  red: {
    lighter: '#FFE3D5',
    light: '#FFC1AC',
    main: '#FF3030',
    dark: '#B71833',
    darker: '#7A0930',
    contrastText: '#FFFFFF',
  },
};

const presetNames: PresetName[] = ['default', 'cyan', 'purple', 'blue', 'orange', 'red'];

export const presetOptions = presetNames.map((name) => ({ name, value: presets[name].main }));

/** The preset's colour set, or undefined for a name outside the six. */
export function getPrimary(preset: string): ColorSet | undefined {
  return Object.prototype.hasOwnProperty.call(presets, preset)
    ? presets[preset as PresetName]
    : undefined;
}

type PresetOverride = {
  palette: { primary: ColorSet };
  customShadows: { primary: string };
};

export function createPresets(preset: string): PresetOverride {
  // An unknown name would leave the theme without a primary colour; the palette's own stands in.
  const set = getPrimary(preset) ?? primary;
  return {
    palette: { primary: set },
    customShadows: { primary: `0 8px 16px 0 ${alpha(set.main, 0.24)}` },
  };
}

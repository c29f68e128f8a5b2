import { alpha } from './css';

export type ThemeMode = 'light' | 'dark';

/** Six shades of one colour; `contrastText` is the colour of text drawn on `main`. */
export type ColorSet = {
  lighter: string;
  light: string;
  main: string;
  dark: string;
  darker: string;
  contrastText: string;
};

export type GreyKey = 0 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export type Grey = Record<GreyKey, string>;

export const grey: Grey = {
  0: '#FFFFFF',
  100: '#F9FAFB',
  200: '#F4F6F8',
  300: '#DFE3E8',
  400: '#C4CDD5',
  500: '#919EAB',
  600: '#637381',
  700: '#454F5B',
  800: '#212B36',
  900: '#161C24',
};

export const primary: ColorSet = {
  lighter: '#8cd3ff',
  light: '#009dff',
  main: '#057de4',
  dark: '#0458a0',
  darker: '#034b89',
  contrastText: '#FFFFFF',
};

export const secondary: ColorSet = {
  lighter: '#ff6b6b',
  light: '#ff4747',
  main: '#ff0000',
  dark: '#740e05',
  darker: '#740e05',
  contrastText: '#FFFFFF',
};

export const info: ColorSet = {
  lighter: '#CAFDF5',
  light: '#61F3F3',
  main: '#00B8D9',
  dark: '#006C9C',
  darker: '#003768',
  contrastText: '#FFFFFF',
};

export const success: ColorSet = {
  lighter: '#D3FCD2',
  light: '#77ED8B',
  main: '#22C55E',
  dark: '#118D57',
  darker: '#065E49',
  contrastText: '#ffffff',
};

export const vibrantSuccess: ColorSet = {
  lighter: '#A2F78A',
  light: '#3eed32',
  main: '#59ed4e',
  dark: '#008324',
  darker: '#005216',
  contrastText: '#ffffff',
};

export const warning: ColorSet = {
  lighter: '#FFF5CC',
  light: '#FFD666',
  main: '#FFAB00',
  dark: '#B76E00',
  darker: '#7A4100',
  contrastText: grey[800],
};

export const error: ColorSet = {
  lighter: '#FFE9D5',
  light: '#FFAC82',
  main: '#FF5630',
  dark: '#B71D18',
  darker: '#7A0916',
  contrastText: '#FFFFFF',
};

export const common = { black: '#000000', white: '#FFFFFF' };

export type Palette = {
  mode: ThemeMode;
  primary: ColorSet;
  secondary: ColorSet;
  info: ColorSet;
  success: ColorSet;
  vibrantSuccess: ColorSet;
  warning: ColorSet;
  error: ColorSet;
  grey: Grey;
  common: typeof common;
  divider: string;
  text: { primary: string; secondary: string; disabled: string };
  background: { paper: string; default: string; neutral: string };
  action: {
    active: string;
    hover: string;
    selected: string;
    disabled: string;
    disabledBackground: string;
    focus: string;
    hoverOpacity: number;
    disabledOpacity: number;
  };
};

const base = {
  primary,
  secondary,
  info,
  success,
  vibrantSuccess,
  warning,
  error,
  grey,
  common,
  divider: alpha(grey[500], 0.2),
  action: {
    hover: alpha(grey[500], 0.08),
    selected: alpha(grey[500], 0.16),
    disabled: alpha(grey[500], 0.8),
    disabledBackground: alpha(grey[500], 0.24),
    focus: alpha(grey[500], 0.24),
    hoverOpacity: 0.08,
    disabledOpacity: 0.48,
  },
};

const light: Palette = {
  ...base,
  mode: 'light',
  text: { primary: grey[800], secondary: grey[600], disabled: grey[500] },
  background: { paper: '#FFFFFF', default: '#FFFFFF', neutral: grey[200] },
  action: { ...base.action, active: grey[600] },
};

const dark: Palette = {
  ...base,
  mode: 'dark',
  text: { primary: '#FFFFFF', secondary: grey[500], disabled: grey[600] },
  background: { paper: grey[800], default: grey[900], neutral: alpha(grey[500], 0.12) },
  action: { ...base.action, active: grey[500] },
};

/** The palette of a mode: "light" gives the light one, any other text the dark one. */
export function palette(mode: string): Palette {
  return mode === 'light' ? light : dark;
}

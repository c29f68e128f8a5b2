import { alpha } from './css';

export type ThemeMode = 'light' | 'dark';

/**
 * Six shades of one colour; `contrastText` is the colour of text drawn on `main`. Text drawn in
 * a colour on a light ground takes `dark`: `main` is often a fill too light to read as text.
 * Where a shade carries text it is kept just dark enough for 4.5:1 (see palette.test.ts).
 */
export type ColorSet = {
  lighter: string;
  light: string;
  main: string;
  dark: string;
  darker: string;
  contrastText: string;
};

type GreyKey = 0 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

type Grey = Record<GreyKey, string>;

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
  // #057de4 in the brand's artwork; a step darker, the tab labels and links read at 4.5:1.
  main: '#0577d9',
  dark: '#0458a0',
  darker: '#034b89',
  contrastText: '#FFFFFF',
};

export const secondary: ColorSet = {
  lighter: '#ff6b6b',
  light: '#ff4747',
  main: '#ff0000',
  // A step darker than the brand's #740e05, to read at 4.5:1 on `lighter`.
  dark: '#6a0d05',
  darker: '#6a0d05',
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
  dark: '#0F7D4D',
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
  dark: '#A06000',
  darker: '#7A4100',
  contrastText: grey[800],
};

export const error: ColorSet = {
  lighter: '#FFE9D5',
  light: '#FFAC82',
  // A step darker than #FF5630, so the white count of a badge reads at 4.5:1.
  main: '#E52A00',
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
  // `disabled` colours former prices and unselected tabs, texts that must still be read: between
  // grey 500 and 600, just dark enough for 4.5:1 on paper.
  text: { primary: grey[800], secondary: grey[600], disabled: '#687888' },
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

import type { TextStyle } from 'react-native';

export type ColorMode = 'light' | 'dark';

export const fontSizes = {
  '2xs': 10,
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  '2xl': 24,
  '3xl': 30,
  '4xl': 36,
  '5xl': 48,
  '6xl': 60,
} as const;

export type FontSizeToken = keyof typeof fontSizes;

/** A heading of a given size is drawn one step larger than text of that size. */
export const headingSizes = {
  xs: fontSizes.sm,
  sm: fontSizes.md,
  md: fontSizes.lg,
  lg: fontSizes.xl,
  xl: fontSizes['2xl'],
  '2xl': fontSizes['3xl'],
  '3xl': fontSizes['4xl'],
  '4xl': fontSizes['5xl'],
  '5xl': fontSizes['6xl'],
} as const;

export type HeadingSizeToken = keyof typeof headingSizes;

const fontWeights = {
  hairline: '100',
  thin: '200',
  light: '300',
  normal: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  extrabold: '800',
  black: '900',
} as const;

type WeightName = keyof typeof fontWeights;

/** "$bold" and "bold" name the same weight; plain style weights pass through. */
export type FontWeightToken = WeightName | `$${WeightName}` | NonNullable<TextStyle['fontWeight']>;

export function resolveFontWeight(
  weight: FontWeightToken | undefined,
): TextStyle['fontWeight'] | undefined {
  if (weight === undefined) return undefined;
  if (typeof weight === 'string') {
    const name = weight.startsWith('$') ? weight.slice(1) : weight;
    if (name in fontWeights) return fontWeights[name as WeightName];
  }
  return weight as TextStyle['fontWeight'];
}

/** Gaps between the children of a stack. */
export const space = {
  none: 0,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  '2xl': 24,
  '3xl': 28,
  '4xl': 32,
} as const;

export type SpaceToken = keyof typeof space;

export const radii = {
  none: 0,
  xs: 2,
  sm: 4,
  md: 6,
  lg: 8,
  xl: 12,
  '2xl': 16,
  '3xl': 24,
  full: 9999,
} as const;

type Shades = Record<0 | 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900 | 950, string>;

const neutral: Shades = {
  0: '#FCFCFC',
  50: '#F5F5F5',
  100: '#E5E5E5',
  200: '#DBDBDB',
  300: '#D4D4D4',
  400: '#A3A3A3',
  500: '#8C8C8C',
  600: '#737373',
  700: '#525252',
  800: '#404040',
  900: '#262626',
  950: '#171717',
};

/** The kit's own colour families, named in props as "$primary500" or "primary.500". */
export const colors = {
  primary: {
    0: '#E5F1FB',
    50: '#CCE9FF',
    100: '#ADDBFF',
    200: '#7CC2FF',
    300: '#4AA9FF',
    400: '#1A91FF',
    // Dark enough for the white label of a button at 4.5:1.
    500: '#0075E3',
    600: '#005DB4',
    700: '#004282',
    800: '#002851',
    900: '#011838',
    950: '#000711',
  },
  secondary: {
    0: '#F6F6F6',
    50: '#F3F3F3',
    100: '#E9E9E9',
    200: '#DADADA',
    300: '#B0B0B0',
    400: '#888888',
    500: '#5E5E5E',
    600: '#4B4B4B',
    700: '#363636',
    800: '#262626',
    900: '#171717',
    950: '#080808',
  },
  error: {
    0: '#FEE9E9',
    50: '#FEE2E2',
    100: '#FECACA',
    200: '#FCA5A5',
    300: '#F87171',
    400: '#EF4444',
    // Dark enough for the white label of a button at 4.5:1.
    500: '#E42828',
    600: '#DC2626',
    // The 700 shades are the badges' text on the 100 shades, each at 4.5:1 at least.
    700: '#B81C1C',
    800: '#991B1B',
    900: '#7F1D1D',
    950: '#450A0A',
  },
  success: {
    0: '#E4FFF4',
    50: '#CAFFE8',
    100: '#A2F1C0',
    200: '#84D3A2',
    300: '#66B584',
    400: '#489766',
    500: '#348352',
    600: '#2A7948',
    700: '#206F3E',
    800: '#166534',
    900: '#0C5B2A',
    950: '#02511F',
  },
  warning: {
    0: '#FFF9F5',
    50: '#FFF4EB',
    100: '#FFE7D5',
    200: '#FECDAA',
    300: '#FDAD74',
    400: '#FB954B',
    500: '#E77828',
    600: '#D76C1F',
    700: '#A75318',
    800: '#824417',
    900: '#6C3813',
    950: '#542D12',
  },
  info: {
    0: '#ECF8FE',
    50: '#C7EBFC',
    100: '#A2DDFA',
    200: '#7CCFF8',
    300: '#57C2F6',
    400: '#32B4F4',
    500: '#0DA6F2',
    600: '#0B8DCD',
    700: '#086290',
    800: '#075A83',
    900: '#05405D',
    950: '#032638',
  },
  text: neutral,
  border: neutral,
  background: { ...neutral, 0: '#FFFFFF', 950: '#121212' },
} as const;

type Family = keyof typeof colors;

// Light/dark spellings of the neutral families.
const familyAliases: Record<string, Family> = {
  textLight: 'text',
  textDark: 'text',
  borderLight: 'border',
  borderDark: 'border',
  backgroundLight: 'background',
  backgroundDark: 'background',
};

const singles: Record<string, string> = {
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
};

/**
 * The colour a kit token names ("$primary500", "primary.500", "$white"); any other text, such as
 * a hex code or a theme colour, is returned as it is.
 */
export function resolveColor(value: string): string;
export function resolveColor(value: unknown): unknown;
export function resolveColor(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const isToken = value.startsWith('$');
  const name = isToken ? value.slice(1) : value;
  if (isToken && name in singles) return singles[name];
  const match = /^([a-zA-Z]+)\.?(\d{1,3})$/.exec(name);
  if (!match || (!isToken && !name.includes('.'))) return value;
  const family: Family | undefined =
    match[1] in colors ? (match[1] as Family) : familyAliases[match[1]];
  const shade = Number(match[2]) as keyof Shades;
  return (family && colors[family][shade]) ?? value;
}

/** The neutral shades that plain text, headings and surfaces take in each mode. */
export const modeColors = {
  light: {
    text: colors.text[700],
    heading: colors.text[900],
    surface: colors.background[0],
    border: colors.border[200],
  },
  dark: {
    text: colors.text[200],
    heading: colors.text[50],
    surface: colors.background[900],
    border: colors.border[800],
  },
} as const;

import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { resolveColor } from './tokens';

// Short names for the keys screens set most often.
const aliases = {
  p: 'padding',
  px: 'paddingHorizontal',
  py: 'paddingVertical',
  pt: 'paddingTop',
  pr: 'paddingRight',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
  m: 'margin',
  mx: 'marginHorizontal',
  my: 'marginVertical',
  mt: 'marginTop',
  mr: 'marginRight',
  mb: 'marginBottom',
  ml: 'marginLeft',
  w: 'width',
  h: 'height',
  bg: 'backgroundColor',
} as const satisfies Record<string, keyof TextStyle>;

type Aliases = typeof aliases;

/**
 * A record of style overrides laid over a component's own style one key at a time. It takes any
 * style key, the short names above, and kit colour tokens ("$primary500") for colour keys.
 */
export type Sx = TextStyle & { [K in keyof Aliases]?: TextStyle[Aliases[K]] };

function isColorKey(key: string): boolean {
  return /colou?r$/i.test(key);
}

/** `sx` in plain style keys, with its colour tokens turned into colours. */
export function resolveSx(sx: Sx | null | undefined): TextStyle | undefined {
  if (!sx) return undefined;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(sx)) {
    const name: string = aliases[key as keyof Aliases] ?? key;
    out[name] = isColorKey(name) ? resolveColor(value) : value;
  }
  return out as TextStyle;
}

/**
 * The component's own style, then `sx`, then the caller's `style`, flattened into one record so
 * each key comes from the last layer that sets it. Side-specific margins and paddings still win
 * over the shorter forms whatever the order, as the platform lays them out.
 */
export function mergeStyles<S extends object = ViewStyle>(
  own: StyleProp<NoInfer<S>>,
  sx?: Sx | null,
  style?: StyleProp<NoInfer<S>>,
): NoInfer<S> {
  return StyleSheet.flatten([own, resolveSx(sx), style] as StyleProp<S>) as S;
}

import { createElement, type ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';

type Rgb = [number, number, number];

function parseHex(hex: string): Rgb | null {
  let digits = hex.slice(1);
  if (digits.length === 3 || digits.length === 4) {
    digits = digits
      .slice(0, 3)
      .split('')
      .map((d) => d + d)
      .join('');
  } else if (digits.length === 6 || digits.length === 8) {
    digits = digits.slice(0, 6);
  } else {
    return null;
  }
  if (!/^[0-9a-f]{6}$/i.test(digits)) return null;
  return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)) as Rgb;
}

function parseRgb(color: string): Rgb | null {
  const match = /^rgba?\(([^)]*)\)$/i.exec(color);
  if (!match) return null;
  const parts = match[1]
    .split(/[\s,/]+/)
    .filter(Boolean)
    .slice(0, 3)
    .map(Number);
  if (parts.length < 3 || parts.some((n) => !Number.isFinite(n))) return null;
  return parts as Rgb;
}

function rgbOf(color: string): Rgb | null {
  const value = color.trim();
  return value.startsWith('#') ? parseHex(value) : parseRgb(value);
}

/**
 * The colour at the given opacity, as "rgba(r, g, b, a)". Takes hex ("#rgb", "#rgba",
 * "#rrggbb", "#rrggbbaa") and rgb()/rgba() texts; an opacity the colour already carries is
 * replaced. A text it cannot read is handed back unchanged rather than turned into a wrong colour.
 */
export function alpha(color: string, opacity: number = 0.8): string {
  const rgb = rgbOf(color);
  if (!rgb) return color;
  const a = Math.min(1, Math.max(0, opacity));
  return `rgba(${rgb[0]}, ${rgb[1]}, ${rgb[2]}, ${a})`;
}

function opacityOf(color: string): number {
  const value = color.trim();
  if (value.startsWith('#')) {
    const digits = value.slice(1);
    if (digits.length === 4) return parseInt(digits[3] + digits[3], 16) / 255;
    if (digits.length === 8) return parseInt(digits.slice(6), 16) / 255;
    return 1;
  }
  const part = /^rgba?\(([^)]*)\)$/i
    .exec(value)?.[1]
    .split(/[\s,/]+/)
    .filter(Boolean)[3];
  const opacity = part === undefined ? 1 : Number(part);
  return Number.isFinite(opacity) ? Math.min(1, Math.max(0, opacity)) : 1;
}

/** What the eye sees of `color` laid over the opaque `under`. */
function laidOver(color: string, under: Rgb): Rgb | null {
  const rgb = rgbOf(color);
  if (!rgb) return null;
  const a = opacityOf(color);
  return rgb.map((channel, i) => channel * a + under[i] * (1 - a)) as Rgb;
}

function luminance(rgb: Rgb): number {
  const [r, g, b] = rgb.map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * The contrast ratio (1 to 21, as the accessibility guidelines count it) of text in `text` on
 * `ground`. Translucent colours are laid over what lies under them: the ground over `under`,
 * the text over the ground. NaN for a colour it cannot read.
 */
export function contrastRatio(text: string, ground: string, under = '#FFFFFF'): number {
  const base = rgbOf(under);
  const back = base && laidOver(ground, base);
  const front = back && laidOver(text, back);
  if (!back || !front) return Number.NaN;
  const [light, dark] = [luminance(front), luminance(back)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

type BgBlurOptions = {
  color?: string;
  blur?: number;
  opacity?: number;
};

/**
 * Views on the phone ignore the two filter entries; react-native-web turns them into CSS, so the
 * browser build gets the frosted ground and the phone keeps the translucent colour alone.
 */
type BgBlurStyle = ViewStyle & {
  backdropFilter: string;
  WebkitBackdropFilter: string;
};

export function bgBlur({ color, blur, opacity }: BgBlurOptions = {}): BgBlurStyle {
  // 0 and '' mean "not given", so an opacity of 0 draws the colour solid.
  const blurPx = blur || 6;
  const filter = `blur(${blurPx}px)`;
  return {
    backdropFilter: filter,
    WebkitBackdropFilter: filter,
    backgroundColor: alpha(color || '#000000', opacity || 1),
  };
}

type GradientColors = LinearGradientProps['colors'];

function gradientColors(colors: readonly string[]): GradientColors {
  // The native gradient needs at least two stops.
  const [first = 'transparent', second = first, ...rest] = colors;
  return [first, second, ...rest];
}

type BgGradientOptions = Omit<LinearGradientProps, 'colors'> & {
  startColor?: string;
  endColor?: string;
  imgUrl?: string;
  color?: string | readonly string[];
};

/** A gradient ground filling its parent, optionally over a picture that covers the area. */
export function bgGradient({
  startColor,
  endColor,
  imgUrl,
  color,
  ...props
}: BgGradientOptions): ReactElement {
  const single = typeof color === 'string' ? color : undefined;
  if (imgUrl) {
    const colors = gradientColors([
      startColor ?? single ?? 'transparent',
      endColor ?? single ?? 'transparent',
    ]);
    return createElement(
      View,
      { style: [StyleSheet.absoluteFill, { pointerEvents: 'none' }] },
      // A ground, not content: hidden from assistive technology like any decorative picture.
      createElement(Image, {
        accessibilityLabel: '',
        'aria-hidden': true,
        source: { uri: imgUrl },
        contentFit: 'cover',
        contentPosition: 'center',
        style: StyleSheet.absoluteFill,
      }),
      createElement(LinearGradient, {
        ...props,
        colors,
        style: [StyleSheet.absoluteFill, props.style],
      }),
    );
  }
  const list = Array.isArray(color)
    ? color
    : single
      ? [single]
      : [startColor ?? 'transparent', endColor ?? 'transparent'];
  return createElement(LinearGradient, {
    ...props,
    colors: gradientColors(list),
    style: [StyleSheet.absoluteFill, props.style],
  });
}

/** Web-only: paints `gradient` through the glyphs of a text. */
export function textGradient(gradient: string): Record<string, string> {
  return {
    backgroundImage: gradient,
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    WebkitTextFillColor: 'transparent',
    color: 'transparent',
  };
}

/** Web-only styles that keep a scroll area scrollable with its bar hidden. */
export const hideScroll = {
  x: { overflowX: 'scroll', scrollbarWidth: 'none', msOverflowStyle: 'none' },
  y: { overflowY: 'scroll', scrollbarWidth: 'none', msOverflowStyle: 'none' },
} as const;

import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { webStyle } from '@/theme/webStyle';

import {
  PULSE_FLOOR,
  PULSE_MS,
  type PulsingTextProps,
  SPLASH_EASING,
  TURN_MS,
  type TurningSquareProps,
} from './splashMotion.types';

// The browser's own CSS animations: they run off the main thread, as the native splash runs on
// the UI thread, and spare the web bundle the animation library.

const EASING = `cubic-bezier(${SPLASH_EASING.join(', ')})`;

const styles = StyleSheet.create({
  turnFromZero: webStyle({
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationDuration: `${TURN_MS}ms`,
    animationTimingFunction: EASING,
    animationIterationCount: 'infinite',
  }),
  turnFromMinusOne: webStyle({
    animationKeyframes: [
      { '0%': { transform: 'rotate(-360deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationDuration: `${TURN_MS}ms`,
    animationTimingFunction: EASING,
    animationIterationCount: 'infinite',
  }),
  // In and out as two steps of one round, so the fade out eases as the fade in does.
  pulse: webStyle({
    opacity: PULSE_FLOOR,
    animationKeyframes: [
      { '0%': { opacity: PULSE_FLOOR }, '50%': { opacity: 1 }, '100%': { opacity: PULSE_FLOOR } },
    ],
    animationDuration: `${2 * PULSE_MS}ms`,
    animationTimingFunction: EASING,
    animationIterationCount: 'infinite',
  }),
});

// The same parts of the page's static splash (public/index.html), moving since it was drawn.
const STATIC_PARTS = {
  turnFromZero: '#static-splash .square:not(.faint)',
  turnFromMinusOne: '#static-splash .square.faint',
  pulse: '#static-splash .status',
};

/**
 * Puts the animation of the element behind the returned ref on the beat of its static
 * counterpart, so the app's splash takes over mid-turn instead of starting again from rest. It
 * runs before the static splash is removed and before the browser paints; a later splash, with
 * no counterpart left, simply starts.
 */
function useBeatOf(selector: string) {
  const ref = useRef<unknown>(null);
  useLayoutEffect(() => {
    // On the web a host component's ref is its DOM element.
    const mine = (ref.current as Element | null)?.getAnimations?.()[0];
    const theirs = globalThis.document?.querySelector(selector)?.getAnimations?.()[0];
    if (mine && theirs?.startTime != null) mine.startTime = theirs.startTime;
  }, [selector]);
  return ref as never;
}

export function TurningSquare({ from, style }: TurningSquareProps) {
  const isFromZero = from === 0;
  const beat = useBeatOf(isFromZero ? STATIC_PARTS.turnFromZero : STATIC_PARTS.turnFromMinusOne);
  return (
    <View
      ref={beat}
      testID="splash-square"
      pointerEvents="none"
      style={[style, isFromZero ? styles.turnFromZero : styles.turnFromMinusOne]}
    />
  );
}

export function PulsingText({ style, children }: PulsingTextProps) {
  const beat = useBeatOf(STATIC_PARTS.pulse);
  return (
    <Text ref={beat} style={[style, styles.pulse]}>
      {children}
    </Text>
  );
}

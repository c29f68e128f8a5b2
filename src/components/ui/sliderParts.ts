import { StyleSheet, type ViewProps } from 'react-native';

import type { SharedNumber } from '@/components/animate/sharedNumber';

import { ADJUST_ACTIONS, adjustmentOf, KEY_STEPS, type KeyPress, type KeyProps } from './keyboard';

// What the range slider's thumbs share on phones and in the browser: their measures, their
// limits, and what assistive technology and the keyboard make of them.

export const THUMB = 24;
export const TRACK = 4;

// A thumb starts following the finger once it has moved a few points sideways, and gives the
// touch up to what lies around it (a sheet dragged down, a page scrolled) when the finger goes
// up or down first.
export const ACTIVE_OFFSET_X: [number, number] = [-3, 3];
export const FAIL_OFFSET_Y: [number, number] = [-12, 12];

export function clamp(value: number, low: number, high: number) {
  'worklet';
  return Math.min(high, Math.max(low, value));
}

/** A point along the track that a thumb stands at. */
export type TrackPosition = SharedNumber;

export type ThumbProps = {
  x: TrackPosition;
  /** How far the thumb may go, in points along the track. */
  lower: TrackPosition;
  upper: TrackPosition;
  color: string;
  label: string;
  valueNow: number;
  valueMin: number;
  valueMax: number;
  valueText: string;
  onMove: (x: number) => void;
  onStep: (step: string) => void;
  gestureId: string;
};

export type SelectedStretchProps = { low: TrackPosition; high: TrackPosition; color: string };

type ThumbAria = Pick<ThumbProps, 'label' | 'valueNow' | 'valueMin' | 'valueMax' | 'valueText'>;

/** The slider role, its values, and the steps the arrow keys and assistive technology take. */
export function thumbAccessibility(
  { label, valueNow, valueMin, valueMax, valueText }: ThumbAria,
  onStep: (step: string) => void,
): ViewProps & KeyProps {
  return {
    role: 'slider',
    'aria-label': label,
    'aria-valuemin': valueMin,
    'aria-valuemax': valueMax,
    'aria-valuenow': valueNow,
    'aria-valuetext': valueText,
    accessibilityActions: ADJUST_ACTIONS,
    onAccessibilityAction: (event) => {
      const step = adjustmentOf(event);
      if (step) onStep(step);
    },
    focusable: true,
    hitSlop: 12,
    onKeyDown: (event: KeyPress) => {
      const step = KEY_STEPS[event.key];
      if (!step) return;
      event.preventDefault();
      onStep(step);
    },
  };
}

export const sliderStyles = StyleSheet.create({
  selected: { position: 'absolute', height: TRACK, borderRadius: TRACK / 2 },
  thumb: {
    position: 'absolute',
    left: 0,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
});

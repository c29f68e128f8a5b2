import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { PanArea, type PanEvent } from '@/platform/pan';

import { ADJUST_ACTIONS, adjustmentOf, KEY_STEPS, type KeyPress, type KeyProps } from './keyboard';
import { mergeStyles, type Sx } from './sx';
import { colors, resolveColor } from './tokens';

export type RangeValue = [low: number, high: number];

export type RangeSliderProps = {
  /** The lowest and highest values the thumbs reach; `max` must lie above `min`. */
  min: number;
  max: number;
  value: readonly [number, number];
  /** Called with the new range as a thumb moves: values are continuous, with no step. */
  onChange: (value: RangeValue) => void;
  /** The stretch between the thumbs. */
  selectedColor?: string;
  /** The track outside that stretch. */
  trackColor?: string;
  thumbColor?: string;
  /** Names of the low and the high thumb for assistive technology. */
  thumbLabels?: readonly [string, string];
  /** How assistive technology reads a value. */
  formatValue?: (value: number) => string;
  testID?: string;
  sx?: Sx;
};

const THUMB = 24;
const TRACK = 4;

// A thumb starts following the finger once it has moved a few points sideways, and gives the
// touch up to what lies around it (a sheet dragged down, a page scrolled) when the finger goes
// up or down first.
const ACTIVE_OFFSET_X: [number, number] = [-3, 3];
const FAIL_OFFSET_Y: [number, number] = [-12, 12];

function clamp(value: number, low: number, high: number) {
  'worklet';
  return Math.min(high, Math.max(low, value));
}

type ThumbProps = {
  x: SharedValue<number>;
  /** How far the thumb may go, in points along the track. */
  lower: SharedValue<number>;
  upper: SharedValue<number>;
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

function Thumb({ x, lower, upper, color, onMove, onStep, gestureId, ...aria }: ThumbProps) {
  const start = useSharedValue(0);
  const onBegin = () => {
    'worklet';
    start.set(x.get());
  };
  const onUpdate = (event: PanEvent) => {
    'worklet';
    const next = clamp(start.get() + event.translationX, lower.get(), upper.get());
    if (next === x.get()) return;
    x.set(next);
    scheduleOnRN(onMove, next);
  };
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: x.get() }] }));

  const keyProps: KeyProps = {
    onKeyDown: (event: KeyPress) => {
      const step = KEY_STEPS[event.key];
      if (!step) return;
      event.preventDefault();
      onStep(step);
    },
  };
  return (
    <PanArea
      activeOffsetX={ACTIVE_OFFSET_X}
      failOffsetY={FAIL_OFFSET_Y}
      testID={gestureId}
      onBegin={onBegin}
      onUpdate={onUpdate}
    >
      <Animated.View
        role="slider"
        aria-label={aria.label}
        aria-valuemin={aria.valueMin}
        aria-valuemax={aria.valueMax}
        aria-valuenow={aria.valueNow}
        aria-valuetext={aria.valueText}
        accessibilityActions={ADJUST_ACTIONS}
        onAccessibilityAction={(event) => {
          const step = adjustmentOf(event);
          if (step) onStep(step);
        }}
        focusable
        hitSlop={12}
        {...keyProps}
        style={[styles.thumb, { backgroundColor: color }, style]}
      />
    </PanArea>
  );
}

/**
 * A track with two thumbs that hold a range. The thumbs follow the finger on the UI thread and
 * never cross; assistive technology and the arrow keys move them a hundredth of the span at a
 * time (Page Up and Page Down a tenth, Home and End to their limits).
 */
export function RangeSlider({
  min,
  max,
  value,
  onChange,
  selectedColor = colors.primary[500],
  trackColor = colors.border[300],
  thumbColor,
  thumbLabels = ['Mínimo', 'Máximo'],
  formatValue = String,
  testID,
  sx,
}: RangeSliderProps) {
  const [width, setWidth] = useState(0);
  const span = max - min;
  const toX = (v: number) =>
    span > 0 && width > 0 ? ((clamp(v, min, max) - min) / span) * width : 0;
  const toValue = (x: number) => {
    if (x <= 0) return min;
    if (x >= width) return max;
    return min + (x / width) * span;
  };

  const lowX = useSharedValue(0);
  const highX = useSharedValue(0);
  const zero = useSharedValue(0);
  const end = useSharedValue(0);

  // The range the callbacks build on: a move changes one end and keeps the other as it is, and
  // several moves may come before the next drawing.
  const latest = useRef<RangeValue>([value[0], value[1]]);
  const [low, high] = value;
  useEffect(() => {
    latest.current = [low, high];
    lowX.set(toX(low));
    highX.set(toX(high));
    end.set(width);
    // toX reads only the props and the width listed here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [low, high, min, max, width]);

  const emit = (next: RangeValue) => {
    latest.current = next;
    onChange(next);
  };
  const moveLow = (x: number) => emit([toValue(x), latest.current[1]]);
  const moveHigh = (x: number) => emit([latest.current[0], toValue(x)]);

  const stepOf = (step: string, current: number) => {
    switch (step) {
      case 'increment':
        return current + span / 100;
      case 'decrement':
        return current - span / 100;
      case 'pageUp':
        return current + span / 10;
      case 'pageDown':
        return current - span / 10;
      case 'first':
        return -Infinity;
      default:
        return Infinity;
    }
  };
  const stepLow = (step: string) => {
    const [current, other] = latest.current;
    emit([clamp(stepOf(step, current), min, other), other]);
  };
  const stepHigh = (step: string) => {
    const [other, current] = latest.current;
    emit([other, clamp(stepOf(step, current), other, max)]);
  };

  const selected = useAnimatedStyle(() => ({
    left: lowX.get() + THUMB / 2,
    width: Math.max(0, highX.get() - lowX.get()),
  }));

  const onLayout = (event: LayoutChangeEvent) =>
    setWidth(Math.max(0, event.nativeEvent.layout.width - THUMB));
  const thumb = resolveColor(thumbColor ?? selectedColor);

  return (
    <View testID={testID} onLayout={onLayout} style={mergeStyles(styles.root, sx)}>
      <View style={[styles.track, { backgroundColor: resolveColor(trackColor) }]} />
      <Animated.View
        style={[styles.selected, { backgroundColor: resolveColor(selectedColor) }, selected]}
      />
      <Thumb
        x={lowX}
        lower={zero}
        upper={highX}
        color={thumb}
        label={thumbLabels[0]}
        valueNow={low}
        valueMin={min}
        valueMax={high}
        valueText={formatValue(low)}
        onMove={moveLow}
        onStep={stepLow}
        gestureId={`${testID ?? 'range-slider'}-low`}
      />
      <Thumb
        x={highX}
        lower={lowX}
        upper={end}
        color={thumb}
        label={thumbLabels[1]}
        valueNow={high}
        valueMin={low}
        valueMax={max}
        valueText={formatValue(high)}
        onMove={moveHigh}
        onStep={stepHigh}
        gestureId={`${testID ?? 'range-slider'}-high`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { height: THUMB + 16, justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: THUMB / 2,
    right: THUMB / 2,
    height: TRACK,
    borderRadius: TRACK / 2,
  },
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

import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { clamp, THUMB, TRACK } from './sliderParts';
import { SelectedStretch, SliderThumb, useTrackPosition } from './SliderThumb';
import { mergeStyles, type Sx } from './sx';
import { colors, resolveColor } from './tokens';

export type RangeValue = [low: number, high: number];

type RangeSliderProps = {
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

/**
 * A track with two thumbs that hold a range. The thumbs follow the finger and never cross; assistive technology and the arrow keys move them a hundredth of the span at a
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

  const lowX = useTrackPosition();
  const highX = useTrackPosition();
  const zero = useTrackPosition();
  const end = useTrackPosition();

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

  const onLayout = (event: LayoutChangeEvent) =>
    setWidth(Math.max(0, event.nativeEvent.layout.width - THUMB));
  const thumb = resolveColor(thumbColor ?? selectedColor);

  return (
    <View testID={testID} onLayout={onLayout} style={mergeStyles(styles.root, sx)}>
      <View style={[styles.track, { backgroundColor: resolveColor(trackColor) }]} />
      <SelectedStretch low={lowX} high={highX} color={resolveColor(selectedColor)} />
      <SliderThumb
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
      <SliderThumb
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
});

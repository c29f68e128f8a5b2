import { useState } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';

import { Text } from '@/components/ui/Text';
import { alpha } from '@/theme/css';
import { useTheme } from '@/theme/ThemeProvider';

export type SliderProps = {
  value: number;
  onChange: (value: number) => void;
  onBlur?: () => void;
  min?: number;
  max?: number;
  step?: number;
  disabled?: boolean;
  isInvalid?: boolean;
  'aria-label'?: string;
  testID?: string;
};

const THUMB = 20;

/** `value` moved onto the slider's steps, inside its bounds. */
function snap(value: number, min: number, max: number, step: number): number {
  if (!Number.isFinite(value)) return min;
  const stepped = step > 0 ? min + Math.round((value - min) / step) * step : value;
  // Rounded, so that steps like 0.1 do not leave 0.30000000000000004 in the form.
  return Math.min(max, Math.max(min, Number(stepped.toFixed(10))));
}

type KeyEvent = { nativeEvent: { key: string }; preventDefault?: () => void };

/** A slider that shows its value while it is held, focused or hovered. */
export function Slider({
  value,
  onChange,
  onBlur,
  min = 0,
  max = 100,
  step = 1,
  disabled = false,
  isInvalid = false,
  'aria-label': label,
  testID,
}: SliderProps) {
  const { palette } = useTheme();
  const [width, setWidth] = useState(0);
  const [held, setHeld] = useState(false);
  const [focused, setFocused] = useState(false);
  const [hovered, setHovered] = useState(false);
  const current = snap(typeof value === 'number' ? value : min, min, max, step);
  const fraction = max > min ? (current - min) / (max - min) : 0;
  const colour = isInvalid ? palette.error.main : palette.primary.main;

  const move = (event: GestureResponderEvent) => {
    if (width <= 0) return;
    onChange(snap(min + (event.nativeEvent.locationX / width) * (max - min), min, max, step));
  };
  const gesture: ViewProps = {
    onStartShouldSetResponder: () => !disabled,
    onMoveShouldSetResponder: () => !disabled,
    onResponderGrant: (event) => {
      setHeld(true);
      move(event);
    },
    onResponderMove: move,
    onResponderRelease: () => setHeld(false),
    onResponderTerminate: () => setHeld(false),
  };

  const onKeyDown = (event: KeyEvent) => {
    if (disabled) return;
    const keys: Record<string, number> = {
      ArrowRight: current + step,
      ArrowUp: current + step,
      ArrowLeft: current - step,
      ArrowDown: current - step,
      Home: min,
      End: max,
    };
    const next = keys[event.nativeEvent.key];
    if (next === undefined) return;
    event.preventDefault?.();
    onChange(snap(next, min, max, step));
  };

  // Keyboard and pointer events reach views in the browser; the phone has no use for them.
  const webEvents = {
    onKeyDown,
    onPointerEnter: () => setHovered(true),
    onPointerLeave: () => setHovered(false),
  } as unknown as ViewProps;

  return (
    <View
      role="slider"
      accessible
      aria-label={label}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={current}
      aria-disabled={disabled}
      focusable={!disabled}
      testID={testID}
      onFocus={() => setFocused(true)}
      onBlur={() => {
        setFocused(false);
        onBlur?.();
      }}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      {...webEvents}
      {...gesture}
      style={[styles.root, disabled ? styles.off : null]}
    >
      <View pointerEvents="none" style={[styles.rail, { backgroundColor: alpha(colour, 0.24) }]} />
      <View
        pointerEvents="none"
        style={[styles.track, { width: `${fraction * 100}%`, backgroundColor: colour }]}
      />
      <View
        pointerEvents="none"
        style={[styles.thumb, { left: `${fraction * 100}%`, backgroundColor: colour }]}
      >
        {held || focused || hovered ? (
          <View style={[styles.label, { backgroundColor: palette.grey[800] }]}>
            <Text size="xs" sx={{ color: palette.common.white }}>
              {String(current)}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { height: 40, justifyContent: 'center', marginHorizontal: THUMB / 2 },
  off: { opacity: 0.48 },
  rail: { position: 'absolute', left: 0, right: 0, height: 4, borderRadius: 2 },
  track: { position: 'absolute', left: 0, height: 4, borderRadius: 2 },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    marginLeft: -THUMB / 2,
    borderRadius: THUMB / 2,
    alignItems: 'center',
  },
  label: {
    position: 'absolute',
    bottom: THUMB + 6,
    minWidth: 28,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    alignItems: 'center',
  },
});

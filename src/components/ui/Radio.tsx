import { createContext, useCallback, useContext, useMemo, useRef, type ReactNode } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { ChoiceRow } from './ChoiceRow';
import { ADJUST_ACTIONS, adjustmentOf, type KeyPress, type KeyProps } from './keyboard';
import { mergeStyles, type Sx } from './sx';
import { colors, resolveColor } from './tokens';

type RadioValue = string | number;

// As in a browser's radio group, down and right go to the next radio, up and left back.
const RADIO_KEYS: Record<string, 1 | -1> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
};

type RadioGroupState = {
  value: RadioValue | null | undefined;
  select: (value: RadioValue) => void;
  /** Moves the choice to the radio `step` places away from `from`, in drawing order. */
  move: (from: RadioValue, step: 1 | -1) => void;
  register: (value: RadioValue, focus: () => void) => () => void;
};

const RadioGroupContext = createContext<RadioGroupState | null>(null);

type RadioGroupProps = Omit<ViewProps, 'children'> & {
  /** The chosen radio's value; one that no radio has (the empty text) leaves all empty. */
  value?: RadioValue | null;
  onChange?: (value: RadioValue) => void;
  sx?: Sx;
  children?: ReactNode;
};

/**
 * A set of radios of which one is chosen. Assistive technology and the arrow keys move the
 * choice to the next or the previous radio, as a browser's own radio group does.
 */
export function RadioGroup({ value, onChange, sx, style, children, ...props }: RadioGroupProps) {
  // Radios in drawing order, with the way to give each the focus.
  const radios = useRef<{ value: RadioValue; focus: () => void }[]>([]);
  const select = useCallback((next: RadioValue) => onChange?.(next), [onChange]);
  const move = useCallback(
    (from: RadioValue, step: 1 | -1) => {
      const list = radios.current;
      if (list.length === 0) return;
      const at = list.findIndex((radio) => radio.value === from);
      const next = list[(at + step + list.length) % list.length];
      next.focus();
      onChange?.(next.value);
    },
    [onChange],
  );
  const register = useCallback((radioValue: RadioValue, focus: () => void) => {
    const entry = { value: radioValue, focus };
    radios.current.push(entry);
    return () => {
      radios.current = radios.current.filter((radio) => radio !== entry);
    };
  }, []);

  const state = useMemo(() => ({ value, select, move, register }), [value, select, move, register]);
  return (
    <RadioGroupContext.Provider value={state}>
      <View role="radiogroup" {...props} style={mergeStyles({}, sx, style)}>
        {children}
      </View>
    </RadioGroupContext.Provider>
  );
}

type RadioProps = {
  value: RadioValue;
  /** Drawn beside the indicator; it also names the radio unless `accessibilityLabel` does. */
  label?: string;
  accessibilityLabel?: string;
  isDisabled?: boolean;
  /** Rings the radio in the error colour. */
  isInvalid?: boolean;
  /** Width of the indicator's inner dot. */
  dotSize?: number;
  /** Colour of the dot of the chosen radio: a colour or a kit token. */
  color?: string;
  onBlur?: () => void;
  sx?: Sx;
  testID?: string;
};

export function Radio({
  value,
  label,
  accessibilityLabel,
  isDisabled = false,
  isInvalid = false,
  dotSize = 10,
  color = '$primary500',
  onBlur,
  sx,
  testID,
}: RadioProps) {
  const group = useContext(RadioGroupContext);
  const ref = useRef<View>(null);
  const isChecked = group !== null && group.value === value;
  const { register } = group ?? {};

  const registered = useRef<(() => void) | null>(null);
  // Registered while mounted, so the group knows its radios in drawing order.
  const setRef = useCallback(
    (node: View | null) => {
      ref.current = node;
      registered.current?.();
      registered.current = node && register ? register(value, () => node.focus?.()) : null;
    },
    [register, value],
  );

  const onKeyDown = (event: KeyPress) => {
    const step = RADIO_KEYS[event.key];
    if (!group || !step) return;
    event.preventDefault();
    group.move(value, step);
  };
  const keyProps: KeyProps = { onKeyDown };

  const ring: ViewStyle = {
    width: dotSize + 8,
    height: dotSize + 8,
    borderRadius: (dotSize + 8) / 2,
    borderWidth: 2,
    borderColor: isInvalid
      ? colors.error[600]
      : isChecked
        ? resolveColor(color)
        : colors.border[400],
    alignItems: 'center',
    justifyContent: 'center',
  };
  return (
    <ChoiceRow
      ref={setRef}
      role="radio"
      isChecked={isChecked}
      isDisabled={isDisabled}
      label={label}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      accessibilityActions={ADJUST_ACTIONS}
      onAccessibilityAction={(event) => {
        const step = adjustmentOf(event);
        if (group && step) group.move(value, step === 'increment' ? 1 : -1);
      }}
      onPress={() => group?.select(value)}
      onBlur={onBlur}
      {...keyProps}
      sx={sx}
      indicator={
        <View style={ring}>
          {isChecked ? (
            <View
              testID="radio-dot"
              style={{
                width: dotSize,
                height: dotSize,
                borderRadius: dotSize / 2,
                backgroundColor: resolveColor(color),
              }}
            />
          ) : null}
        </View>
      }
    />
  );
}

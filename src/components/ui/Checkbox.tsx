import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { mergeStyles, type Sx } from './sx';
import { Text } from './Text';
import { colors, modeColors, radii, resolveColor } from './tokens';
import { useColorMode } from './UIProvider';

type CheckboxValue = string | number;

type CheckboxGroupState = {
  value: readonly CheckboxValue[];
  toggle: (value: CheckboxValue) => void;
};

const CheckboxGroupContext = createContext<CheckboxGroupState | null>(null);

export type CheckboxGroupProps = Omit<ViewProps, 'children'> & {
  /** The values of the ticked boxes. */
  value: readonly CheckboxValue[];
  /** Called with the new list: a ticked box's value added at the end, an unticked one removed. */
  onChange?: (value: CheckboxValue[]) => void;
  sx?: Sx;
  children?: ReactNode;
};

export function CheckboxGroup({
  value,
  onChange,
  sx,
  style,
  children,
  ...props
}: CheckboxGroupProps) {
  const state = useMemo<CheckboxGroupState>(
    () => ({
      value,
      toggle: (box) =>
        onChange?.(value.includes(box) ? value.filter((item) => item !== box) : [...value, box]),
    }),
    [value, onChange],
  );
  return (
    <CheckboxGroupContext.Provider value={state}>
      <View role="group" {...props} style={mergeStyles({}, sx, style)}>
        {children}
      </View>
    </CheckboxGroupContext.Provider>
  );
}

export type CheckboxProps = {
  value: CheckboxValue;
  /** Drawn beside the box; it also names the box unless `accessibilityLabel` does. */
  label?: string;
  accessibilityLabel?: string;
  isDisabled?: boolean;
  /** The ticked box's colour: a colour or a kit token. */
  color?: string;
  sx?: Sx;
  testID?: string;
};

const TICK = 'M5 12.5l4.5 4.5L19 7.5';

export function Checkbox({
  value,
  label,
  accessibilityLabel,
  isDisabled = false,
  color = '$primary500',
  sx,
  testID,
}: CheckboxProps) {
  const group = useContext(CheckboxGroupContext);
  const mode = useColorMode();
  const isChecked = group?.value.includes(value) ?? false;
  const fill = resolveColor(color);
  return (
    <Pressable
      role="checkbox"
      aria-checked={isChecked}
      aria-disabled={isDisabled}
      aria-label={accessibilityLabel ?? label}
      disabled={isDisabled}
      testID={testID}
      onPress={() => group?.toggle(value)}
      style={mergeStyles([styles.row, isDisabled ? styles.disabled : null], sx)}
    >
      <View
        style={[
          styles.box,
          {
            borderColor: isChecked ? fill : colors.border[400],
            backgroundColor: isChecked ? fill : 'transparent',
          },
        ]}
      >
        {isChecked ? (
          <Svg width={14} height={14} viewBox="0 0 24 24" testID="checkbox-tick" aria-hidden>
            <Path d={TICK} stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" fill="none" />
          </Svg>
        ) : null}
      </View>
      {label ? (
        <Text size="sm" sx={{ color: modeColors[mode].text, flexShrink: 1 }}>
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  box: {
    width: 20,
    height: 20,
    borderRadius: radii.sm,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
});

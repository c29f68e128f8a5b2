import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ChoiceRow } from './ChoiceRow';
import { mergeStyles, type Sx } from './sx';
import { colors, radii, resolveColor } from './tokens';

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
  const isChecked = group?.value.includes(value) ?? false;
  const fill = resolveColor(color);
  return (
    <ChoiceRow
      role="checkbox"
      isChecked={isChecked}
      isDisabled={isDisabled}
      label={label}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={() => group?.toggle(value)}
      sx={sx}
      indicator={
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
      }
    />
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: radii.sm,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

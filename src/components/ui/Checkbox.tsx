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

type CheckboxGroupProps = Omit<ViewProps, 'children'> & {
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

type CheckboxSize = 'sm' | 'md';

export type CheckboxProps = {
  /** Inside a `CheckboxGroup`: the value the box adds to the group's list. */
  value?: CheckboxValue;
  /** A box on its own: whether it is ticked. */
  isChecked?: boolean;
  /** A box on its own: called with the state a press turns it to. */
  onChange?: (isChecked: boolean) => void;
  /** Drawn beside the box; a text also names the box unless `accessibilityLabel` does. */
  label?: ReactNode;
  accessibilityLabel?: string;
  isDisabled?: boolean;
  /** Edges the box in the error colour and tells assistive technology. */
  isInvalid?: boolean;
  /** "sm" for a box in a list row. */
  size?: CheckboxSize;
  /** The ticked box's colour: a colour or a kit token. */
  color?: string;
  onBlur?: () => void;
  sx?: Sx;
  testID?: string;
};

/** A check box: one of a `CheckboxGroup` by its `value`, or one on its own by `isChecked`. */
export function Checkbox({
  value,
  isChecked: ownChecked = false,
  onChange,
  label,
  accessibilityLabel,
  isDisabled = false,
  isInvalid,
  size,
  color,
  onBlur,
  sx,
  testID,
}: CheckboxProps) {
  const group = useContext(CheckboxGroupContext);
  const inGroup = group !== null && value !== undefined;
  const isChecked = inGroup ? group.value.includes(value) : ownChecked;
  return (
    <ChoiceRow
      role="checkbox"
      isChecked={isChecked}
      isDisabled={isDisabled}
      isInvalid={isInvalid}
      label={label}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={() => (inGroup ? group.toggle(value) : onChange?.(!isChecked))}
      onBlur={onBlur}
      sx={sx}
      indicator={
        <CheckMark isChecked={isChecked} isInvalid={isInvalid} size={size} color={color} />
      }
    />
  );
}

const TICK = 'M5 12.5l4.5 4.5L19 7.5';

const BOX: Record<CheckboxSize, number> = { sm: 16, md: 20 };

type CheckMarkProps = Pick<CheckboxProps, 'isChecked' | 'isInvalid' | 'size' | 'color'>;

/** The box alone, ticked or not, for rows that are pressed as a whole. */
export function CheckMark({
  isChecked = false,
  isInvalid = false,
  size = 'md',
  color = '$primary500',
}: CheckMarkProps) {
  const fill = resolveColor(color);
  const box = BOX[size];
  const edge = isInvalid ? colors.error[600] : isChecked ? fill : colors.border[400];
  return (
    <View
      style={[
        styles.box,
        {
          width: box,
          height: box,
          borderColor: edge,
          backgroundColor: isChecked ? fill : 'transparent',
        },
      ]}
    >
      {isChecked ? (
        <Svg
          width={box - 6}
          height={box - 6}
          viewBox="0 0 24 24"
          testID="checkbox-tick"
          aria-hidden
        >
          <Path d={TICK} stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" fill="none" />
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: radii.sm,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import type { KeyProps } from './keyboard';
import { mergeStyles, type Sx } from './sx';
import { Text } from './Text';
import { modeColors } from './tokens';
import { useColorMode } from './UIProvider';

type ChoiceRowProps = Pick<
  PressableProps,
  'accessibilityActions' | 'onAccessibilityAction' | 'onPress' | 'onBlur' | 'testID'
> &
  KeyProps & {
    role: 'radio' | 'checkbox';
    isChecked: boolean;
    isDisabled: boolean;
    /** Only a check box carries it: a radio may not, its group would. */
    isInvalid?: boolean;
    /** Drawn beside the indicator; a text also names the row unless `accessibilityLabel` does. */
    label?: ReactNode;
    accessibilityLabel?: string;
    /** The radio's ring or the box. */
    indicator: ReactNode;
    ref?: Ref<View>;
    sx?: Sx;
  };

/** A pressable row of an indicator and its label: the one frame of the radio and the check box. */
export function ChoiceRow({
  role,
  isChecked,
  isDisabled,
  isInvalid,
  label,
  accessibilityLabel,
  indicator,
  sx,
  ...props
}: ChoiceRowProps) {
  const mode = useColorMode();
  const text = typeof label === 'string' ? label : undefined;
  return (
    <Pressable
      role={role}
      aria-checked={isChecked}
      aria-disabled={isDisabled}
      aria-invalid={isInvalid}
      aria-label={accessibilityLabel ?? text}
      disabled={isDisabled}
      {...props}
      style={mergeStyles([styles.row, isDisabled ? styles.disabled : null], sx)}
    >
      {indicator}
      {text ? (
        <Text size="sm" sx={{ color: modeColors[mode].text, flexShrink: 1 }}>
          {text}
        </Text>
      ) : text === undefined ? (
        label
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  disabled: { opacity: 0.4 },
});

import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { Text } from '@/components/ui/Text';
import { modeColors, radii } from '@/components/ui/tokens';
import { useTheme } from '@/theme/ThemeProvider';

export type CodeInputProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  value: string;
  onChange: (code: string) => void;
  /** The number of cells; 6 when not given. */
  length?: number;
  isInvalid?: boolean;
};

/**
 * A one-time-code input of one cell per character. A single text field under the cells takes
 * the typing (and the pasted or autofilled code), so the cells never fight over the focus.
 */
export function CodeInput({
  value,
  onChange,
  length = 6,
  isInvalid = false,
  autoFocus = true,
  ...props
}: CodeInputProps) {
  const { palette } = useTheme();
  const input = useRef<TextInput>(null);
  const code = typeof value === 'string' ? value.slice(0, length) : '';
  const cells = Array.from({ length }, (_, i) => code[i] ?? '');
  const edge = isInvalid ? palette.error.main : modeColors.light.border;
  return (
    <Pressable accessible={false} onPress={() => input.current?.focus()} style={styles.row}>
      {cells.map((char, i) => (
        <View
          key={i}
          aria-hidden
          style={[
            styles.cell,
            { borderColor: i === code.length ? palette.primary.main : edge },
            isInvalid ? { borderColor: palette.error.main } : null,
          ]}
        >
          <Text size="xl" sx={{ color: char ? palette.text.primary : palette.text.secondary }}>
            {char || '-'}
          </Text>
        </View>
      ))}
      <TextInput
        ref={input}
        aria-label="Código"
        aria-invalid={isInvalid}
        autoFocus={autoFocus}
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        inputMode="numeric"
        maxLength={length}
        caretHidden
        {...props}
        value={code}
        onChangeText={(text) => onChange(text.slice(0, length))}
        style={styles.hidden}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, justifyContent: 'center', position: 'relative' },
  cell: {
    width: 44,
    height: 52,
    borderWidth: 1,
    borderRadius: radii.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Laid over the cells, see-through, so a tap anywhere on them lands in it.
  hidden: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
});

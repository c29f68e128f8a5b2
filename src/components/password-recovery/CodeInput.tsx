import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ONE_TIME_CODE_AUTOCOMPLETE } from './oneTimeCodeHint';

export const CELL_COUNT = 6;

const CELL_BORDER = '#00000030';
const CELL_BORDER_FOCUSED = '#000';
const INK = '#212B36';

export type CodeInputProps = {
  value: string;
  onChangeText: (code: string) => void;
};

type CellProps = { index: number; symbol: string; isFocused: boolean };

/** A blinking bar, shown in the focused empty cell. */
function Cursor() {
  const [isOn, setOn] = useState(true);
  useEffect(() => {
    const timer = setInterval(() => setOn((on) => !on), 500);
    return () => clearInterval(timer);
  }, []);
  return <Text style={[styles.symbol, !isOn && styles.hidden]}>|</Text>;
}

/**
 * The verification code in six cells over one text field, which holds the code and takes the
 * keyboard, paste and the system's one-time-code suggestion. The sixth character closes the
 * keyboard; a tap on a cell cuts the code back to the characters before it.
 */
export function CodeInput({ value, onChangeText }: CodeInputProps) {
  const input = useRef<TextInput>(null);
  const [isFocused, setFocused] = useState(false);

  const onChange = (text: string) => {
    const code = text.slice(0, CELL_COUNT);
    onChangeText(code);
    if (code.length === CELL_COUNT) input.current?.blur();
  };

  const cutTo = (index: number) => {
    if (index < value.length) onChangeText(value.slice(0, index));
    input.current?.focus();
  };

  const focusedIndex = isFocused ? Math.min(value.length, CELL_COUNT - 1) : -1;

  const renderCell = ({ index, symbol, isFocused: isCellFocused }: CellProps) => (
    <Pressable
      key={index}
      testID={`code-cell-${index}`}
      focusable={false}
      onPress={() => cutTo(index)}
      style={[styles.cell, isCellFocused && styles.cellFocused]}
    >
      {symbol ? <Text style={styles.symbol}>{symbol}</Text> : isCellFocused ? <Cursor /> : null}
    </Pressable>
  );

  return (
    <View style={styles.root}>
      <TextInput
        ref={input}
        aria-label="Código de verificação"
        value={value}
        onChangeText={onChange}
        maxLength={CELL_COUNT}
        autoCapitalize="none"
        autoCorrect={false}
        textContentType="oneTimeCode"
        autoComplete={ONE_TIME_CODE_AUTOCOMPLETE}
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.input}
      />
      <View style={styles.row} aria-hidden>
        {Array.from({ length: CELL_COUNT }, (_, index) =>
          renderCell({ index, symbol: value[index] ?? '', isFocused: index === focusedIndex }),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', marginTop: 16, alignItems: 'center', justifyContent: 'center' },
  // Under the cells and as large as their row, so that the field keeps the focus and the system's
  // suggestions without showing its own text.
  input: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    color: 'transparent',
    backgroundColor: 'transparent',
    opacity: 0.02,
    fontSize: 1,
  },
  row: { flexDirection: 'row', gap: 8 },
  cell: {
    width: 40,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: CELL_BORDER,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  cellFocused: { borderColor: CELL_BORDER_FOCUSED },
  symbol: { fontSize: 24, lineHeight: 30, color: INK, textAlign: 'center' },
  hidden: { opacity: 0 },
});

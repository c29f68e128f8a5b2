import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { mergeStyles, type Sx } from '@/components/ui/sx';
import { Text } from '@/components/ui/Text';
import { modeColors, radii, type FontSizeToken } from '@/components/ui/tokens';
import type { Palette } from '@/theme/palette';
import { useTheme } from '@/theme/ThemeProvider';

/**
 * How the cells look: `light`, pale frames on white that darken on the cell being typed
 * (password recovery); `grey`, grey frames, thicker on that cell (the account's e-mail check);
 * `form`, taller cells with a dash in each empty one and the next cell framed in the primary
 * colour, red when the form refuses the code (form fields).
 */
export type CodeInputLook = 'light' | 'grey' | 'form';

export type CodeInputProps = Omit<
  TextInputProps,
  'value' | 'onChange' | 'onChangeText' | 'maxLength' | 'style'
> & {
  value: string;
  onChange: (code: string) => void;
  /** The number of cells; 6 when not given. */
  length?: number;
  look?: CodeInputLook;
  isInvalid?: boolean;
  /**
   * Names each cell, which makes it a button of its own for assistive technology. Without it the
   * cells are hidden from assistive technology and only the field is read out.
   */
  cellLabel?: (index: number) => string;
  /** A tap on a cell cuts the code back to the characters before it; off, it only focuses. */
  cutsOnCellPress?: boolean;
  /** The last character closes the keyboard. */
  closesWhenFull?: boolean;
  /** Over the box around the cells. */
  sx?: Sx;
};

type Look = {
  cell: ViewStyle;
  frame: (palette: Palette, isMarked: boolean, isInvalid: boolean) => ViewStyle;
  glyph: (palette: Palette, isEmpty: boolean) => { size?: FontSizeToken; sx: TextStyle };
  /** The light and grey cells mark the next cell only while the field has the focus. */
  marksWithoutFocus: boolean;
  /** What an empty cell shows: the blinking bar in the marked cell, or a dash in every one. */
  empty: 'cursor' | 'dash';
  /**
   * The hidden field's opacity. The light look keeps the trace it was drawn with, which leaves a
   * faint frame around its row while the field has the focus; the others show no trace at all.
   */
  fieldOpacity: number;
};

const LIGHT_BORDER = '#00000030';
const LIGHT_BORDER_MARKED = '#000';
const LIGHT_INK = '#212B36';

const LOOKS: Record<CodeInputLook, Look> = {
  light: {
    cell: { width: 40, height: 40, borderRadius: 8, backgroundColor: '#FFFFFF' },
    frame: (_palette, isMarked) => ({
      borderWidth: 1,
      borderColor: isMarked ? LIGHT_BORDER_MARKED : LIGHT_BORDER,
    }),
    glyph: () => ({ sx: { fontSize: 24, lineHeight: 30, color: LIGHT_INK, textAlign: 'center' } }),
    marksWithoutFocus: false,
    empty: 'cursor',
    fieldOpacity: 0.02,
  },
  grey: {
    cell: { width: 40, height: 40, borderRadius: 8 },
    frame: (palette, isMarked) => ({
      borderWidth: isMarked ? 2 : 1,
      borderColor: isMarked ? palette.grey[800] : palette.grey[500],
    }),
    glyph: (palette) => ({ sx: { fontSize: 24, color: palette.text.primary } }),
    marksWithoutFocus: false,
    empty: 'cursor',
    fieldOpacity: 0,
  },
  form: {
    cell: { width: 44, height: 52, borderRadius: radii.lg },
    frame: (palette, isMarked, isInvalid) => ({
      borderWidth: 1,
      borderColor: isInvalid
        ? palette.error.main
        : isMarked
          ? palette.primary.main
          : modeColors.light.border,
    }),
    glyph: (palette, isEmpty) => ({
      size: 'xl',
      sx: { color: isEmpty ? palette.text.secondary : palette.text.primary },
    }),
    marksWithoutFocus: true,
    empty: 'dash',
    fieldOpacity: 0,
  },
};

/** A blinking bar, shown in the marked empty cell. */
function Cursor({ size, sx }: { size?: FontSizeToken; sx: TextStyle }) {
  const [isOn, setOn] = useState(true);
  useEffect(() => {
    const timer = setInterval(() => setOn((on) => !on), 500);
    return () => clearInterval(timer);
  }, []);
  return (
    <Text size={size} sx={{ ...sx, opacity: isOn ? 1 : 0 }}>
      |
    </Text>
  );
}

/**
 * A one-time code in one cell per character over a single text field. The field holds the code
 * and takes the keyboard, paste and the system's one-time-code suggestion, so the cells never
 * fight over the focus; a tap on a cell gives the field the focus.
 */
export function CodeInput({
  value,
  onChange,
  length = 6,
  look: lookName = 'light',
  isInvalid,
  cellLabel,
  cutsOnCellPress = true,
  closesWhenFull = true,
  sx,
  onFocus,
  onBlur,
  'aria-label': ariaLabel = 'Código de verificação',
  ...inputProps
}: CodeInputProps) {
  const { palette } = useTheme();
  const input = useRef<TextInput>(null);
  const [isFocused, setFocused] = useState(false);
  const look = LOOKS[lookName];
  const code = value.slice(0, length);
  const markedIndex = look.marksWithoutFocus
    ? code.length
    : isFocused
      ? Math.min(code.length, length - 1)
      : -1;

  const onText = (text: string) => {
    const next = text.slice(0, length);
    onChange(next);
    if (closesWhenFull && next.length === length) input.current?.blur();
  };

  const onCellPress = (index: number) => {
    if (cutsOnCellPress && index < code.length) onChange(code.slice(0, index));
    input.current?.focus();
  };

  const hasNamedCells = cellLabel !== undefined;
  const cellAccess = (index: number) =>
    hasNamedCells
      ? { role: 'button' as const, 'aria-label': cellLabel(index) }
      : // No tab stop either, as they are hidden: the browser's Pressable would make each one.
        { focusable: false, tabIndex: -1 as const };

  return (
    <View style={mergeStyles(styles.root, sx)}>
      <TextInput
        ref={input}
        aria-label={ariaLabel}
        aria-invalid={isInvalid}
        autoCapitalize="none"
        autoCorrect={false}
        // React Native turns the web's name into the Android autofill hint ("sms-otp") and the
        // iOS content type (oneTimeCode), and the browser reads it as it is.
        autoComplete="one-time-code"
        caretHidden
        {...inputProps}
        value={code}
        onChangeText={onText}
        maxLength={length}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[styles.input, { opacity: look.fieldOpacity }]}
      />
      <View style={styles.row} aria-hidden={!hasNamedCells} pointerEvents="box-none">
        {Array.from({ length }, (_, index) => {
          const symbol = code[index] ?? '';
          const isMarked = index === markedIndex;
          const glyph = look.glyph(palette, !symbol);
          const shown = symbol || (look.empty === 'dash' ? '-' : null);
          return (
            <Pressable
              key={index}
              testID={`code-cell-${index}`}
              {...cellAccess(index)}
              onPress={() => onCellPress(index)}
              style={[styles.cell, look.cell, look.frame(palette, isMarked, !!isInvalid)]}
            >
              {shown !== null ? (
                <Text size={glyph.size} sx={glyph.sx}>
                  {shown}
                </Text>
              ) : isMarked && look.empty === 'cursor' ? (
                <Cursor size={glyph.size} sx={glyph.sx} />
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', alignItems: 'center', justifyContent: 'center' },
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
    fontSize: 1,
  },
  row: { flexDirection: 'row', gap: 8 },
  cell: { alignItems: 'center', justifyContent: 'center' },
});

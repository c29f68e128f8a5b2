import { Picker } from '@react-native-picker/picker';
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type Role,
} from 'react-native';

import { Iconify } from '@/components/iconify/Iconify';
import CustomPopover, { usePopover } from '@/components/popover';
import { CheckMark } from '@/components/ui/Checkbox';
import { mergeStyles, type Sx } from '@/components/ui/sx';
import { Text } from '@/components/ui/Text';
import { modeColors, radii } from '@/components/ui/tokens';
import { useTheme } from '@/theme/ThemeProvider';

export type SelectOptionItem = { value: string | number; label: string };

export type SelectFieldProps = {
  options: readonly SelectOptionItem[];
  /** The chosen value, or with `multiple` the list of chosen values. */
  value: unknown;
  onChange: (value: unknown) => void;
  onBlur?: () => void;
  multiple?: boolean;
  /** Names the field; drawn above it when it is a text. */
  label?: ReactNode;
  labelId?: string;
  fieldId?: string;
  placeholder?: string;
  /** The platform's own select; a list in a menu otherwise. */
  native?: boolean;
  /** The menu's height cap; no cap when it is not a number. */
  maxHeight?: unknown;
  /** Over the menu, after the cap. */
  menuSx?: Sx;
  /** Each menu item begins with a small check box (multiple choice). */
  checkbox?: boolean;
  /** Draws the chosen options in the field; their labels joined by ", " when not given. */
  renderValue?: (chosen: SelectOptionItem[]) => ReactNode;
  /** Every word of the shown choice capitalised. */
  capitalize?: boolean;
  isInvalid?: boolean;
  disabled?: boolean;
  testID?: string;
};

const sameValue = (a: unknown, b: unknown) =>
  a === b || (a != null && b != null && String(a) === String(b));

/** A field that opens a list of options, for one choice or several. */
export function SelectField({
  options,
  value,
  onChange,
  onBlur,
  multiple = false,
  label,
  labelId,
  fieldId,
  placeholder,
  native = false,
  maxHeight,
  menuSx,
  checkbox = false,
  renderValue,
  capitalize = false,
  isInvalid = false,
  disabled = false,
  testID,
}: SelectFieldProps) {
  const { palette } = useTheme();
  const popover = usePopover();
  const [width, setWidth] = useState(0);
  const values: unknown[] = multiple ? (Array.isArray(value) ? value : []) : [value];
  const chosen = options.filter((option) => values.some((v) => sameValue(v, option.value)));
  const labelText = typeof label === 'string' ? label : '';
  const border = isInvalid ? palette.error.main : modeColors.light.border;

  const labelNode =
    typeof label === 'string' ? (
      <Text size="sm" nativeID={labelId} sx={{ color: palette.text.secondary, marginBottom: 4 }}>
        {label}
      </Text>
    ) : (
      (label ?? null)
    );

  if (native && !multiple) {
    const index = options.findIndex((option) => sameValue(option.value, value));
    return (
      <View style={styles.outer}>
        {labelNode}
        <View style={[styles.field, { borderColor: border }]}>
          <Picker
            selectedValue={index >= 0 ? String(options[index].value) : ''}
            enabled={!disabled}
            accessibilityLabel={labelText || undefined}
            testID={testID}
            onValueChange={(_picked, position) => {
              // The list starts with the empty entry; the platform hands values back as texts.
              const option = options[position - 1];
              onChange(option ? option.value : '');
              onBlur?.();
            }}
            style={[styles.picker, { color: palette.text.primary }]}
          >
            <Picker.Item label={placeholder ?? ''} value="" />
            {options.map((option) => (
              <Picker.Item
                key={String(option.value)}
                label={option.label}
                value={String(option.value)}
              />
            ))}
          </Picker>
        </View>
      </View>
    );
  }

  const shownText = chosen.map((option) => option.label).join(', ');
  const shown =
    chosen.length === 0 ? (
      placeholder ? (
        // The secondary text colour: the disabled one is too faint to read.
        <Text size="md" sx={{ color: palette.text.secondary }}>
          {placeholder}
        </Text>
      ) : null
    ) : renderValue ? (
      renderValue(chosen)
    ) : (
      <Text
        size="md"
        numberOfLines={1}
        sx={{ color: palette.text.primary, textTransform: capitalize ? 'capitalize' : 'none' }}
      >
        {shownText}
      </Text>
    );

  const pick = (option: SelectOptionItem) => {
    if (!multiple) {
      onChange(option.value);
      popover.onClose();
      return;
    }
    const has = values.some((v) => sameValue(v, option.value));
    onChange(has ? values.filter((v) => !sameValue(v, option.value)) : [...values, option.value]);
  };

  const cap = typeof maxHeight === 'number' ? { maxHeight } : null;

  return (
    <View style={styles.outer}>
      {labelNode}
      <Pressable
        role="button"
        nativeID={fieldId}
        aria-haspopup="listbox"
        aria-expanded={!!popover.open}
        aria-invalid={isInvalid}
        aria-disabled={disabled}
        // The shown choice comes first, so the name begins with what the field shows.
        aria-label={[shownText || placeholder, labelText].filter(Boolean).join(', ') || undefined}
        disabled={disabled}
        testID={testID}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        onPress={popover.onOpen}
        style={[styles.field, styles.button, { borderColor: border }, disabled ? styles.off : null]}
      >
        <View style={styles.shown}>{shown}</View>
        <Iconify icon="eva:chevron-down-fill" size={20} color={palette.text.secondary} />
      </Pressable>
      <CustomPopover
        open={popover.open}
        onClose={() => {
          popover.onClose();
          onBlur?.();
        }}
        arrow="top-left"
        hiddenArrow
        sx={{ width: width || undefined, padding: 0 }}
      >
        <ScrollView
          // The platform's role list lacks it; the browser reads it, and options need it around them.
          role={'listbox' as Role}
          aria-multiselectable={multiple}
          aria-label={labelText || undefined}
          style={mergeStyles([styles.menu, cap], menuSx)}
        >
          {options.map((option) => {
            const selected = values.some((v) => sameValue(v, option.value));
            return (
              <Pressable
                key={String(option.value)}
                role="option"
                aria-selected={selected}
                onPress={() => pick(option)}
                style={({ pressed }) => [
                  styles.item,
                  selected ? { backgroundColor: palette.action.selected } : null,
                  pressed ? { backgroundColor: palette.action.hover } : null,
                ]}
              >
                {checkbox ? <CheckMark isChecked={selected} size="sm" /> : null}
                <Text size="sm" sx={{ color: palette.text.primary }}>
                  {option.label}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </CustomPopover>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%' },
  field: { borderWidth: 1, borderRadius: radii.sm, minHeight: 40, justifyContent: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  shown: { flex: 1, paddingVertical: 8 },
  off: { opacity: 0.4 },
  picker: { height: 40, borderWidth: 0, backgroundColor: 'transparent', paddingHorizontal: 8 },
  menu: { paddingVertical: 4 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 6,
  },
});

export type SelectOptionProps = { value: string | number; label?: string; children?: ReactNode };

/** One option of `RHFSelect`, given as its child; it draws nothing itself. */
export function SelectOption(_props: SelectOptionProps) {
  return null;
}

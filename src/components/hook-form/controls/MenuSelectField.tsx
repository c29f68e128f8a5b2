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
import { useTheme } from '@/theme/ThemeProvider';

import { labelTextOf, SelectBox, useSelectFrame } from './SelectBox';
import { isSameValue, type SelectOptionItem, type SelectValue } from './SelectOption';

export type MenuSelectBaseProps = {
  options: readonly SelectOptionItem[];
  onBlur?: () => void;
  label?: ReactNode;
  labelId?: string;
  fieldId?: string;
  placeholder?: string;
  /** The menu's height cap; none when not given. */
  maxHeight?: number;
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

type OneChoice = {
  multiple?: false;
  /** The chosen value, or none. */
  value: SelectValue | null | undefined;
  onChange: (value: SelectValue) => void;
};

type SeveralChoices = {
  multiple: true;
  /** The chosen values, in the order they were chosen. */
  value: readonly SelectValue[];
  onChange: (values: SelectValue[]) => void;
};

export type MenuSelectFieldProps = MenuSelectBaseProps & (OneChoice | SeveralChoices);

/** A field that opens a menu of the options under it, for one choice or several. */
export function MenuSelectField(props: MenuSelectFieldProps) {
  const {
    options,
    onBlur,
    label,
    labelId,
    fieldId,
    placeholder,
    maxHeight,
    menuSx,
    checkbox = false,
    renderValue,
    capitalize = false,
    isInvalid = false,
    disabled = false,
    testID,
  } = props;
  const { palette } = useTheme();
  const popover = usePopover();
  const frame = useSelectFrame(isInvalid);
  const [width, setWidth] = useState(0);
  const values: readonly (SelectValue | null | undefined)[] = props.multiple
    ? props.value
    : [props.value];
  const isChosen = (option: SelectOptionItem) => values.some((v) => isSameValue(v, option.value));
  const chosen = options.filter(isChosen);
  const labelText = labelTextOf(label);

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
    if (!props.multiple) {
      props.onChange(option.value);
      popover.onClose();
      return;
    }
    const rest = props.value.filter((v) => !isSameValue(v, option.value));
    props.onChange(isChosen(option) ? rest : [...props.value, option.value]);
  };

  return (
    <SelectBox label={label} labelId={labelId}>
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
        style={[frame, styles.button, disabled ? styles.off : null]}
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
          aria-multiselectable={!!props.multiple}
          aria-label={labelText || undefined}
          style={mergeStyles([styles.menu, maxHeight === undefined ? null : { maxHeight }], menuSx)}
        >
          {options.map((option) => {
            const selected = isChosen(option);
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
    </SelectBox>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  shown: { flex: 1, paddingVertical: 8 },
  off: { opacity: 0.4 },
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

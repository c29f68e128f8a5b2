import { useState } from 'react';
import { Pressable, StyleSheet, View, type Role } from 'react-native';

import { Input, type InputProps } from '@/components/ui/Input';
import { Text } from '@/components/ui/Text';
import { modeColors, radii } from '@/components/ui/tokens';
import { useTheme } from '@/theme/ThemeProvider';

export type ChoiceAutocompleteProps<T> = Omit<InputProps, 'value' | 'onChange' | 'onChangeText'> & {
  options: readonly T[];
  /** The chosen entry, or null. */
  value: T | null | undefined;
  onChange: (entry: T | null) => void;
  /** The text of an entry; an entry that is itself a text by default. */
  getOptionLabel?: (entry: T) => string;
  'aria-label'?: string;
};

const defaultLabel = (entry: unknown) =>
  typeof entry === 'string' ? entry : typeof entry === 'number' ? String(entry) : '';

/**
 * A text field that suggests the entries of `options` whose text holds what is typed, for one
 * choice. Unlike the search's `AutoComplete`, which draws only what its caller hands it, this one
 * filters and draws its own list.
 */
export function ChoiceAutocomplete<T>({
  options,
  value,
  onChange,
  getOptionLabel = defaultLabel,
  onFocus,
  onBlur,
  ...inputProps
}: ChoiceAutocompleteProps<T>) {
  const { palette } = useTheme();
  const chosenText = value === null || value === undefined ? '' : getOptionLabel(value);
  // What is typed, until an entry is chosen or the field is left; the chosen entry's text
  // otherwise, so the box never shows a text the form does not hold.
  const [typed, setTyped] = useState<string | null>(null);
  // What the suggestions are filtered by. It outlives leaving the field: in the browser a press
  // on a suggestion leaves the field before the press ends, and the list must not change under it.
  const [query, setQuery] = useState('');
  const [isOpen, setOpen] = useState(false);
  const text = typed ?? chosenText;
  const suggestions = options.filter((entry) =>
    getOptionLabel(entry).toLowerCase().includes(query),
  );

  const choose = (entry: T) => {
    setTyped(null);
    setQuery('');
    setOpen(false);
    onChange(entry);
  };

  return (
    <View style={styles.outer}>
      <Input
        {...inputProps}
        value={text}
        onChangeText={(next) => {
          setTyped(next);
          setQuery(next.trim().toLowerCase());
          setOpen(true);
          if (next === '') onChange(null);
        }}
        onFocus={(event) => {
          // The box shows the chosen entry again, so every entry is offered.
          if (typed === null) setQuery('');
          setOpen(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setTyped(null);
          onBlur?.(event);
        }}
      />
      {isOpen && suggestions.length > 0 ? (
        <View
          // The platform's role list lacks it; the browser reads it.
          role={'listbox' as Role}
          aria-label={inputProps['aria-label']}
          style={[styles.list, { borderColor: modeColors.light.border }]}
        >
          {suggestions.slice(0, 8).map((entry) => {
            const label = getOptionLabel(entry);
            return (
              <Pressable
                key={label}
                role="option"
                aria-selected={label === chosenText}
                onPress={() => choose(entry)}
                style={({ pressed }) => [
                  styles.item,
                  pressed ? { backgroundColor: palette.action.hover } : null,
                ]}
              >
                <Text size="sm" sx={{ color: palette.text.primary }}>
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%' },
  list: { marginTop: 4, borderWidth: 1, borderRadius: radii.sm, paddingVertical: 4 },
  item: { paddingHorizontal: 12, paddingVertical: 10 },
});

import { useId, type ReactNode } from 'react';
import {
  View,
  type StyleProp,
  type TextInputProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { mergeStyles, type Sx } from './sx';

/** What the box hands its field's renderer; a renderer may take or leave each of them. */
type AutoCompleteFieldProps = Pick<TextInputProps, 'value' | 'autoCorrect' | 'onChangeText'> & {
  role: 'combobox';
  'aria-expanded': boolean;
  'aria-autocomplete': 'list';
  /** The id of the panel below the field, while it shows. */
  'aria-controls'?: string;
};

export type AutoCompleteProps<T> = Omit<ViewProps, 'children'> & {
  value: string;
  onChangeText?: (text: string) => void;
  autoCorrect?: boolean;
  /** The suggestions. */
  data: readonly T[];
  isLoading?: boolean;
  /** Draw nothing below the field. */
  hideResults?: boolean;
  /** The box around whichever panel shows below the field. */
  listContainerStyle?: StyleProp<ViewStyle>;
  renderTextInput: (props: AutoCompleteFieldProps) => ReactNode;
  renderResultList: (props: { data: readonly T[] }) => ReactNode;
  renderLoading: () => ReactNode;
  renderNotFound: () => ReactNode;
  sx?: Sx;
};

/**
 * A text field with a panel of suggestions under it, every part drawn by the caller: the field
 * always; below it, unless hidden, the loading panel while suggestions are awaited, else the
 * suggestion list when there are any, else the not-found panel. The panel's box is a live region,
 * so a screen reader tells what it comes to show.
 */
export function AutoComplete<T>({
  value,
  onChangeText,
  autoCorrect,
  data,
  isLoading = false,
  hideResults = false,
  listContainerStyle,
  renderTextInput,
  renderResultList,
  renderLoading,
  renderNotFound,
  sx,
  style,
  ...props
}: AutoCompleteProps<T>) {
  const panelId = useId();
  let panel: ReactNode = null;
  if (!hideResults) {
    if (isLoading) panel = renderLoading();
    else if (data.length > 0) panel = renderResultList({ data });
    else panel = renderNotFound();
  }
  return (
    <View {...props} style={mergeStyles({}, sx, style)}>
      {renderTextInput({
        value,
        autoCorrect,
        onChangeText,
        role: 'combobox',
        'aria-expanded': panel !== null,
        'aria-autocomplete': 'list',
        'aria-controls': panel !== null ? panelId : undefined,
      })}
      {panel !== null ? (
        <View id={panelId} aria-live="polite" style={listContainerStyle}>
          {panel}
        </View>
      ) : null}
    </View>
  );
}

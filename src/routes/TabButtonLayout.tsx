import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import { styles } from './styles';
import type { TabArrItem } from './TabArr';

export type TabBarButtonProps = {
  item: TabArrItem;
  icon: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityState?: { selected?: boolean };
  'aria-selected'?: boolean;
  testID?: string;
  // The navigator passes further button properties (href, style, ripple…); they are ignored.
  [other: string]: unknown;
};

/** Whether the navigator marked this tab as selected (v7 passes aria-selected). */
export function isTabSelected(
  props: Pick<TabBarButtonProps, 'accessibilityState' | 'aria-selected'>,
) {
  return Boolean(props.accessibilityState?.selected ?? props['aria-selected']);
}

type TabButtonLayoutProps = {
  item: TabArrItem;
  selected: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  slotStyle: StyleProp<ViewStyle>;
  /** The accessible name when it says more than the label (a count); it starts with the label. */
  name?: string;
  testID?: string;
  children: ReactNode;
};

/** The slot with the icon, the filled circle behind it when selected, and the label under it. */
export function TabButtonLayout({
  item,
  selected,
  onPress,
  slotStyle,
  name = item.label,
  testID,
  children,
}: TabButtonLayoutProps) {
  const { palette } = useTheme();
  return (
    // The label comes first in reading order, so that the words of a badge in the slot follow it
    // as they do in the name; the column is reversed to draw it under the slot all the same.
    <Pressable
      onPress={onPress}
      style={[styles.containerButton, local.labelFirst]}
      role="tab"
      aria-selected={selected}
      aria-label={name}
      testID={testID}
    >
      <Text style={[local.label, { color: palette.primary.main }]}>{item.label}</Text>
      {/* Adjacent boxes read as one word ("Carrinho0") to accessibility checkers; a space
          between the label and a badge keeps them two, and draws nothing. */}
      <Text style={local.wordBreak}> </Text>
      <View style={[slotStyle, selected && { backgroundColor: palette.primary.main }]}>
        {children}
      </View>
    </Pressable>
  );
}

const local = StyleSheet.create({
  labelFirst: { flexDirection: 'column-reverse' },
  label: { marginTop: 2, fontSize: 10, textAlign: 'center' },
  wordBreak: { position: 'absolute', fontSize: 10 },
});

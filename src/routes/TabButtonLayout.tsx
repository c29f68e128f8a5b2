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
  testID?: string;
  children: ReactNode;
};

/** The slot with the icon, the filled circle behind it when selected, and the label under it. */
export function TabButtonLayout({
  item,
  selected,
  onPress,
  slotStyle,
  testID,
  children,
}: TabButtonLayoutProps) {
  const { palette } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      style={styles.containerButton}
      role="tab"
      aria-selected={selected}
      aria-label={item.label}
      testID={testID}
    >
      <View style={[slotStyle, selected && { backgroundColor: palette.primary.main }]}>
        {children}
      </View>
      <Text style={[local.label, { color: palette.primary.main }]}>{item.label}</Text>
    </Pressable>
  );
}

const local = StyleSheet.create({
  label: { marginTop: 2, fontSize: 10, textAlign: 'center' },
});

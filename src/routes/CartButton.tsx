import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCartCount } from './useCartCount';
import { badgedName, cartBadgeOffset, ITEMS } from '@/components/badge/badges';
import { CountBadge } from './CountBadge';
import { isTabSelected, type TabBarButtonProps, TabButtonLayout } from './TabButtonLayout';
import { styles } from './styles';

/** The cart tab's button: the badge shows the number of items, 0 included. */
export const CartButton = memo(function CartButton(props: TabBarButtonProps) {
  const { item, icon, onPress, testID } = props;
  const totalItems = useCartCount();
  const selected = isTabSelected(props);
  return (
    <TabButtonLayout
      item={item}
      selected={selected}
      onPress={onPress}
      slotStyle={styles.cartButton}
      name={badgedName(item.label, totalItems, ITEMS)}
      testID={testID}
    >
      <View style={local.icon}>
        {icon}
        <CountBadge count={totalItems} offset={cartBadgeOffset(selected, totalItems)} />
      </View>
    </TabButtonLayout>
  );
});

const local = StyleSheet.create({
  icon: { width: 24, height: 24 },
});

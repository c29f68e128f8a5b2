import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { asNumber } from '@/api/answers';
import { Iconify } from '@/components/iconify/Iconify';
import { Box } from '@/components/ui/Box';
import { Pressable } from '@/components/ui/Pressable';
import { Text } from '@/components/ui/Text';
import { radii } from '@/components/ui/tokens';
import { useCheckoutContext } from '@/contexts/CheckoutContext';
import { badgedName, ITEMS } from '@/components/badge/badges';
import { leaveToTab } from '@/navigation/leaveToTab';
import { paths } from '@/navigation/paths';
import { useTheme } from '@/theme/ThemeProvider';

type CartIconProps = {
  /** Taken and not read: the badge counts the cart itself. */
  totalItems?: number;
};

/** "9+" above nine items, so the badge keeps its size. */
function cartBadgeText(count: unknown): string {
  const value = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  return value > 9 ? '9+' : String(value);
}

/** The cart shortcut that floats at the right edge of the product page. */
export const CartIcon = memo(function CartIcon(_props: CartIconProps) {
  const { palette, customShadows } = useTheme();
  const { totalItems } = useCheckoutContext();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  return (
    <Box
      sx={{
        ...styles.frame,
        ...customShadows.z4,
        backgroundColor: palette.background.default,
      }}
    >
      <Pressable
        role="button"
        aria-label={badgedName('Ver carrinho', asNumber(totalItems, 0), ITEMS)}
        onPress={() => leaveToTab(navigation, paths.cart)}
        sx={styles.column}
      >
        <Box sx={{ ...styles.badge, backgroundColor: palette.error.main }}>
          <Text size="xs" bold color={palette.common.white}>
            {cartBadgeText(totalItems)}
          </Text>
        </Box>
        <Iconify icon="solar:cart-3-bold" width={24} color={palette.text.primary} />
      </Pressable>
    </Box>
  );
});

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 112,
    right: 0,
    zIndex: 10,
    borderTopLeftRadius: radii.xl,
    borderBottomLeftRadius: radii.xl,
    padding: 10,
    paddingRight: 20,
    paddingLeft: 15,
  },
  column: { flexDirection: 'column', alignItems: 'center' },
  // Sits on the icon's upper right corner, 14 over it each way.
  badge: {
    alignSelf: 'flex-end',
    marginBottom: -14,
    marginRight: -14,
    zIndex: 1,
    minWidth: 22,
    height: 22,
    paddingHorizontal: 4,
    borderRadius: radii.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

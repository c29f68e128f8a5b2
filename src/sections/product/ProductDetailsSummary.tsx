import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { asList, asNumber, asRecord, asText } from '@/api/answers';
import { hasId } from '@/api/swr';
import type { Product, ProductLabel } from '@/api/types';
import { useAuthContext } from '@/auth/AuthContext';
import { Iconify } from '@/components/iconify/Iconify';
import { ProductPromotionDate } from '@/components/product/ProductPromotionDate';
import { StarRating } from '@/components/product/StarRating';
import { QuantityStepper } from '@/components/QuantityStepper';
import { toggleState } from '@/components/ui/toggleState';
import { Box } from '@/components/ui/Box';
import { Heading } from '@/components/ui/Heading';
import { HStack } from '@/components/ui/HStack';
import { Pressable } from '@/components/ui/Pressable';
import { Text } from '@/components/ui/Text';
import { VStack, type VStackProps } from '@/components/ui/VStack';
import type { CartLine } from '@/contexts/CheckoutContext';
import { leaveToTab } from '@/navigation/leaveToTab';
import { paths } from '@/navigation/paths';
import { DiivderDashed } from '@/components/surface/DividerDashed';
import { alpha } from '@/theme/css';
import { useTheme } from '@/theme/ThemeProvider';
import { fCurrency, fShortenNumber } from '@/utils/formatNumber';
import { logger } from '@/utils/logger';
import { largura } from '@/utils/settings';

import { ProductShare } from './ProductShare';
import { cartLine, purchaseOf, stepperLimits, stockLabel } from './purchaseRules';
import { useChosenQuantity } from './useChosenQuantity';
import { useWishlistHeart } from './useWishlistHeart';

export type ProductDetailsSummaryProps = Omit<VStackProps, 'children'> & {
  product: Product;
  /** The cart's lines. */
  items: CartLine[];
  onAddCart: (line: CartLine) => void;
  /** Sets the cart's active step. */
  onGotoStep: (step: number) => void;
  /** Switches off "Carrinho" and "Comprar Agora". */
  disabledActions?: boolean;
  /** Sends a guest to the sign-in. */
  navigateToAuth: () => void;
};

function firstLabel(label: unknown): ProductLabel | null {
  return asRecord<ProductLabel>(asList<unknown>(label)[0]);
}

type ActionProps = {
  label: string;
  onPress: () => void;
  /** For a toggle: whether it is on. */
  isSelected?: boolean;
  children: ReactNode;
};

function Action({ label, onPress, isSelected, children }: ActionProps) {
  const { palette } = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={label}
      {...(isSelected === undefined ? null : toggleState(isSelected))}
      onPress={onPress}
      sx={styles.action}
    >
      {children}
      <Text size="sm" color={palette.grey[600]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** Stock, name, dates, rating, prices, the quantity and the page's cart and wishlist actions. */
export const ProductDetailsSummary = memo(function ProductDetailsSummary({
  product,
  items,
  onAddCart,
  onGotoStep,
  disabledActions = false,
  navigateToAuth,
  sx,
  ...columnProps
}: ProductDetailsSummaryProps) {
  const { palette } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user } = useAuthContext();

  const { id } = product;
  const { available, price, isInCart, canAddToCart, canBuyNow } = purchaseOf(
    product,
    items,
    disabledActions,
  );
  const { quantity, choose } = useChosenQuantity(id, available);
  const { disabledDecrease, disabledIncrease } = stepperLimits(quantity, available);
  const heart = useWishlistHeart(id, Boolean(user), navigateToAuth);

  const onAdd = () => {
    if (!canAddToCart || !hasId(id)) return;
    try {
      onAddCart(cartLine(product, id, price, quantity));
    } catch (error) {
      logger.error(error);
    }
  };

  const onBuyNow = () => {
    if (!canBuyNow || !hasId(id)) return;
    try {
      if (!isInCart) onAddCart(cartLine(product, id, price, quantity));
      onGotoStep(0);
      leaveToTab(navigation, paths.cart);
    } catch (error) {
      logger.error(error);
    }
  };

  const label = firstLabel(product.label);
  const labelColors = label?.labelType === 'NEW' ? palette.info : palette.error;
  const stock = stockLabel(product.inventoryType);
  // Texts in a status colour take its dark shade: the main shades are fills, too light to read.
  const stockColor = palette[stock.tone].dark;
  const priceSale = asNumber(product.priceSale, 0);
  const reviews = fShortenNumber(asNumber(product.totalReviews, Number.NaN)) || '0';
  const promotionStartAt =
    typeof product.promotionStartAt === 'string' ? product.promotionStartAt : '';
  const promotionEndAt =
    typeof product.promotionEndAt === 'string' ? product.promotionEndAt : undefined;

  const primaryButton: ViewStyle = { ...styles.button, backgroundColor: palette.warning.main };
  const buyButton: ViewStyle = {
    ...styles.button,
    borderRadius: 10,
    backgroundColor: palette.text.primary,
  };

  return (
    <VStack {...columnProps} sx={{ ...styles.root, ...sx }}>
      <VStack space="sm" sx={styles.head}>
        {label?.enabled === true ? (
          <Box sx={{ ...styles.badge, backgroundColor: alpha(labelColors.main, 0.15) }}>
            <Text size="xs" fontWeight="600" color={labelColors.dark}>
              {asText(label.content)}
            </Text>
          </Box>
        ) : null}
        <Text size="sm" bold color={stockColor} sx={styles.stock}>
          {stock.text}
        </Text>
        <Heading size="sm" numberOfLines={2} color={palette.text.primary}>
          {asText(product.name)}
        </Heading>
        <ProductPromotionDate
          promotionStartAt={promotionStartAt}
          promotionEndAt={promotionEndAt}
          style={styles.dates}
        />
        <HStack space="xs" sx={styles.centredRow}>
          <StarRating value={asNumber(product.totalRatings, 0)} size={15} />
          <Text size="xs" color={palette.text.secondary}>{`(${reviews} avaliações)`}</Text>
        </HStack>
        <HStack space="sm" sx={styles.priceRow}>
          {priceSale > 0 ? (
            <Text size="md" strikeThrough color={palette.text.disabled}>
              {fCurrency(priceSale)}
            </Text>
          ) : null}
          <Text size="lg" bold color={palette.text.primary}>
            {fCurrency(Number.isNaN(price) ? null : price)}
          </Text>
        </HStack>
        {asText(product.subDescription) ? (
          <Text size="sm" color={palette.text.secondary}>
            {asText(product.subDescription)}
          </Text>
        ) : null}
      </VStack>

      <DiivderDashed sx={styles.divider} />

      <HStack sx={styles.quantityRow}>
        <Heading size="xs" color={palette.text.primary} sx={styles.grow}>
          Quantidade
        </Heading>
        <VStack space="xs" sx={styles.stepperColumn}>
          <QuantityStepper
            // A name belongs to a role: the stepper's buttons and value are one group.
            role="group"
            aria-label="Quantidade"
            quantity={quantity}
            onDecrease={() => choose(quantity - 1)}
            onIncrease={() => choose(quantity + 1)}
            disabledDecrease={disabledDecrease}
            disabledIncrease={disabledIncrease}
            disabledColor={palette.grey[400]}
            color={palette.text.primary}
          />
          <Text size="xs" color={palette.text.secondary}>
            {`Disponíveis: ${available ?? ''}`}
          </Text>
        </VStack>
      </HStack>

      <DiivderDashed sx={styles.divider} />

      <HStack sx={styles.buttonRow}>
        {/* A button that cannot act keeps its look and ignores the tap. */}
        <Pressable
          role="button"
          aria-label="Carrinho"
          aria-disabled={!canAddToCart}
          isDisabled={!canAddToCart}
          onPress={onAdd}
          sx={primaryButton}
        >
          <Iconify icon="solar:cart-plus-bold" width={24} color={palette.text.primary} />
          <Heading size="xs" color={palette.text.primary}>
            Carrinho
          </Heading>
        </Pressable>
        <Pressable
          role="button"
          aria-label="Comprar Agora"
          aria-disabled={!canBuyNow}
          isDisabled={!canBuyNow}
          onPress={onBuyNow}
          sx={buyButton}
        >
          <Heading size="xs" color={palette.background.default}>
            Comprar Agora
          </Heading>
        </Pressable>
      </HStack>

      <HStack space="2xl" sx={styles.actionRow}>
        <Action
          label="Favoritar"
          isSelected={heart.isInWishlist}
          onPress={() => void heart.toggle()}
        >
          <Iconify
            icon="solar:heart-bold"
            width={15}
            color={heart.isInWishlist ? palette.error.main : palette.grey[600]}
          />
        </Action>
        <Action label="Compartilhar" onPress={() => void ProductShare(id)}>
          <Iconify icon="solar:share-bold" width={15} color={palette.grey[600]} />
        </Action>
      </HStack>
    </VStack>
  );
});

const styles = StyleSheet.create({
  root: { width: largura * 0.9, alignSelf: 'center' },
  head: { marginTop: 20, alignItems: 'flex-start' },
  badge: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 6 },
  stock: { textTransform: 'uppercase' },
  dates: { alignSelf: 'center', justifyContent: 'center', marginTop: -8 },
  centredRow: { alignItems: 'center' },
  priceRow: { alignItems: 'baseline', flexWrap: 'wrap' },
  divider: { marginVertical: 20 },
  quantityRow: { alignItems: 'center' },
  grow: { flex: 1 },
  stepperColumn: { alignItems: 'flex-end' },
  buttonRow: { justifyContent: 'space-between' },
  button: {
    width: '49%',
    minHeight: 48,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 8,
  },
  actionRow: { justifyContent: 'center', marginTop: 20 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
});

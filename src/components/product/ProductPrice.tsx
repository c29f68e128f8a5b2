import type { TextStyle } from 'react-native';

import { HStack, type HStackProps } from '@/components/ui/HStack';
import type { Sx } from '@/components/ui/sx';
import { Text } from '@/components/ui/Text';
import type { FontWeightToken } from '@/components/ui/tokens';
import { useTheme } from '@/theme/ThemeProvider';
import { fCurrency } from '@/utils/formatNumber';

// The kit has no named text variants; this is the product cards' "subtitle2" line.
const SUBTITLE2: TextStyle = { fontSize: 14, lineHeight: 22 };

type ProductPriceProps = Omit<HStackProps, 'children' | 'sx'> & {
  price?: number;
  /** The earlier price, struck through; shown only above 0. */
  priceSale?: number;
  bold?: FontWeightToken;
  /** Laid over the row and over both price texts. */
  sx?: Sx;
};

/** A product's price and, when it had a higher one, the earlier price struck through. */
export function ProductPrice({
  price,
  priceSale = 0,
  bold = '$normal',
  sx,
  ...rowProps
}: ProductPriceProps) {
  const { palette } = useTheme();
  // A server record may send anything here; only a real amount above 0 counts as a sale.
  const hasSale = typeof priceSale === 'number' && priceSale > 0;

  return (
    <HStack {...rowProps} sx={{ flexWrap: 'wrap', alignItems: 'baseline', ...sx }}>
      <Text
        fontWeight={bold}
        sx={{ ...SUBTITLE2, color: palette.text.primary, flexShrink: 1, ...sx }}
      >
        {fCurrency(price)}
      </Text>
      {hasSale ? (
        <Text
          fontWeight="$normal"
          strikeThrough
          sx={{ ...SUBTITLE2, color: palette.text.disabled, marginLeft: 5, flexShrink: 1, ...sx }}
        >
          {fCurrency(priceSale)}
        </Text>
      ) : null}
    </HStack>
  );
}

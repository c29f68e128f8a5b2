import type { TextStyle } from 'react-native';

import { ProductCountdownBlock } from '@/components/product/ProductCountdownBlock';
import { parseMoment, type CountdownTarget } from '@/components/product/useCountdown';
import { Box } from '@/components/ui/Box';
import { Heading } from '@/components/ui/Heading';
import type { Sx } from '@/components/ui/sx';
import { Text } from '@/components/ui/Text';
import { VStack, type VStackProps } from '@/components/ui/VStack';
import { useTheme } from '@/theme/ThemeProvider';

import { DividerDashed } from '@/components/surface/DividerDashed';
import { Paper } from '@/components/surface/Paper';

const OVERLINE: TextStyle = {
  fontSize: 12,
  lineHeight: 18,
  fontWeight: '700',
  textTransform: 'uppercase',
};

const pad2 = (value: number) => String(value).padStart(2, '0');

/** The calendar day of a moment in the device's time zone, as "05/03/2024"; null for none. */
function formatOfferDay(value: unknown): string | null {
  const time = parseMoment(typeof value === 'string' ? value : null);
  if (time === null) return null;
  const date = new Date(time);
  return `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}`;
}

type SpecialOfferCountdownProps = Omit<VStackProps, 'children' | 'sx'> & {
  /** The end of the countdown; only the value of the first render counts. */
  expired: CountdownTarget;
  label?: string;
  name?: string;
  /** Already formatted. */
  price: string;
  promotionEndAt?: string;
  /** Laid over the card's column. */
  sx?: Sx;
};

/** The offer's card: label, name, price, the day the offer ends and the time left. */
export function SpecialOfferCountdown({
  expired,
  label,
  name,
  price,
  promotionEndAt,
  sx,
  ...columnProps
}: SpecialOfferCountdownProps) {
  const { palette } = useTheme();
  const endDay = formatOfferDay(promotionEndAt);

  return (
    <Paper sx={{ marginVertical: 0, paddingBottom: 40, marginBottom: 20 }}>
      <VStack space="sm" {...columnProps} sx={{ alignItems: 'center', ...sx }}>
        {label ? <Text sx={{ ...OVERLINE, color: palette.primary.main }}>{label}</Text> : null}
        <Heading size="md" sx={{ color: palette.text.primary, textAlign: 'center' }}>
          {name}
        </Heading>
        <Box
          sx={{
            borderWidth: 1,
            borderColor: palette.divider,
            borderRadius: 10,
            paddingHorizontal: 12,
            paddingVertical: 4,
          }}
        >
          <Text size="lg" bold sx={{ color: palette.text.primary }}>
            {price}
          </Text>
        </Box>
        <DividerDashed />
        {/* Without an end date there is no day to name; the countdown still runs. */}
        {endDay ? (
          <Text size="sm" sx={{ color: palette.text.secondary, textAlign: 'center' }}>
            {`A oferta termina dia ${endDay} em:`}
          </Text>
        ) : null}
        <ProductCountdownBlock expired={expired} sx={{ backgroundColor: 'transparent' }} />
      </VStack>
    </Paper>
  );
}

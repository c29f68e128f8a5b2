import type { TextStyle } from 'react-native';

import { HStack, type HStackProps } from '@/components/ui/HStack';
import type { Sx } from '@/components/ui/sx';
import { Text } from '@/components/ui/Text';
import { useTheme } from '@/theme/ThemeProvider';

const SUBTITLE2: TextStyle = { fontSize: 14, lineHeight: 22 };

type ProductPromotionDateProps = Omit<HStackProps, 'children' | 'sx'> & {
  /** ISO 8601 date-time, as the product record carries it. */
  promotionStartAt: string;
  promotionEndAt?: string;
  /** Laid over the row and over every date text. */
  sx?: Sx;
};

const pad2 = (value: number) => String(value).padStart(2, '0');

/**
 * The calendar day of a moment in the device's time zone, as "05/03/2024"; undefined for an
 * absent or unreadable date. Built by hand from the local date parts: Hermes on some Android
 * builds lacks the pt-BR locale data that toLocaleDateString would need.
 */
function formatPromotionDay(value: string | undefined | null): string | undefined {
  if (typeof value !== 'string' || !value) return undefined;
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return undefined;
  return `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** The days a promotion runs: "05/03/2024 à 09/03/2024", or one day when it starts and ends on it. */
export function ProductPromotionDate({
  promotionStartAt,
  promotionEndAt,
  sx,
  ...rowProps
}: ProductPromotionDateProps) {
  const { palette } = useTheme();
  const start = formatPromotionDay(promotionStartAt);
  const end = formatPromotionDay(promotionEndAt);
  // The server sends the dates unchecked; without a readable start there is no period to show.
  if (!start) return null;

  const textSx: Sx = {
    ...SUBTITLE2,
    fontSize: 12,
    fontWeight: '400',
    color: palette.text.secondary,
  };
  // Same-day texts, not same moments: 08:00 to 20:00 on one day is a one-day promotion.
  const isOneDay = start === end;

  return (
    <HStack {...rowProps} sx={{ flexWrap: 'wrap', alignItems: 'baseline', ...sx }}>
      {isOneDay ? (
        <Text sx={{ ...textSx, ...sx }}>{end}</Text>
      ) : (
        <>
          <Text sx={{ ...textSx, ...sx }}>{`${start} à`}</Text>
          {end ? <Text sx={{ ...textSx, marginLeft: 3, ...sx }}>{end}</Text> : null}
        </>
      )}
    </HStack>
  );
}

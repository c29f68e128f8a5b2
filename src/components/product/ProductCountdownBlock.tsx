import type { TextStyle } from 'react-native';

import { Box } from '@/components/ui/Box';
import { HStack, type HStackProps } from '@/components/ui/HStack';
import type { Sx } from '@/components/ui/sx';
import { Text } from '@/components/ui/Text';
import { VStack } from '@/components/ui/VStack';
import { useTheme } from '@/theme/ThemeProvider';

import { useCountdownDate, type CountdownTarget } from './useCountdown';

// The kit has no named text variants: "subtitle1" for the digits, "caption" for the words.
const SUBTITLE1: TextStyle = { fontSize: 16, lineHeight: 24, fontWeight: '600' };
const CAPTION: TextStyle = { fontSize: 13, lineHeight: 18, fontWeight: '400' };

const BOX_WIDTH = 40;

type ProductCountdownBlockProps = Omit<HStackProps, 'children' | 'sx'> & {
  /** The end of the countdown; only the value of the first render counts. */
  expired: CountdownTarget;
  hiddenLabel?: boolean;
  /** The colour of the words under the numbers (grey 600), for a ground they would not read on. */
  labelColor?: string;
  /** Laid over the row. */
  sx?: Sx;
};

/** Days (while any are left), hours, minutes and seconds until a moment, ticking every second. */
export function ProductCountdownBlock({
  expired,
  hiddenLabel = false,
  labelColor,
  sx,
  ...rowProps
}: ProductCountdownBlockProps) {
  const { days, hours, minutes, seconds } = useCountdownDate(expired);

  return (
    <HStack
      {...rowProps}
      sx={{ justifyContent: 'center', alignItems: 'flex-start', flexWrap: 'wrap', ...sx }}
    >
      {Number(days) > 0 ? (
        <TimeBlock label="Dias" value={days} hiddenLabel={hiddenLabel} labelColor={labelColor} />
      ) : null}
      <TimeBlock label="Horas" value={hours} hiddenLabel={hiddenLabel} labelColor={labelColor} />
      <TimeBlock label="Min" value={minutes} hiddenLabel={hiddenLabel} labelColor={labelColor} />
      <TimeBlock
        label="Seg"
        value={seconds}
        hiddenLabel={hiddenLabel}
        labelColor={labelColor}
        last
      />
    </HStack>
  );
}

type TimeBlockProps = {
  label: string;
  value: string;
  hiddenLabel?: boolean;
  labelColor?: string;
  /** No ":" after it. */
  last?: boolean;
};

/** One number of the countdown in a dark box, its word under it. */
export function TimeBlock({
  label,
  value,
  hiddenLabel = false,
  labelColor,
  last = false,
}: TimeBlockProps) {
  const { palette } = useTheme();

  return (
    <VStack>
      <HStack sx={{ alignItems: 'center' }}>
        <Box
          sx={{
            // Grows for a count of days that needs more than three digits.
            minWidth: BOX_WIDTH,
            paddingHorizontal: 2,
            borderRadius: 5,
            backgroundColor: palette.text.primary,
            alignItems: 'center',
          }}
        >
          <Text sx={{ ...SUBTITLE1, color: palette.background.default }}>{value}</Text>
        </Box>
        {last ? null : (
          <Text sx={{ ...SUBTITLE1, color: palette.text.primary, marginHorizontal: 4 }}>:</Text>
        )}
      </HStack>
      {hiddenLabel ? null : (
        <Text
          sx={{
            ...CAPTION,
            width: BOX_WIDTH,
            color: labelColor ?? palette.grey[600],
            textAlign: 'center',
          }}
        >
          {label}
        </Text>
      )}
    </VStack>
  );
}

type SeparatorProps = { hiddenLabel?: boolean };

/** A stand-alone ":" column for rows whose blocks draw none of their own. */
export function Separator({ hiddenLabel = false }: SeparatorProps) {
  const { palette } = useTheme();

  return (
    <Box
      sx={{
        alignSelf: 'stretch',
        justifyContent: hiddenLabel ? 'center' : 'flex-start',
        paddingHorizontal: 2,
        backgroundColor: palette.primary.lighter,
      }}
    >
      <Text sx={{ ...SUBTITLE1, color: palette.grey[600] }}>:</Text>
    </Box>
  );
}

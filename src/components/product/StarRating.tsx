import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { HStack, type HStackProps } from '@/components/ui/HStack';
import type { Sx } from '@/components/ui/sx';
import { useTheme } from '@/theme/ThemeProvider';

const STAR_COUNT = 5;
// A five-pointed star in a 24 × 24 box.
const STAR_PATH =
  'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';

/** The value drawn: within 0 to 5, in steps of a twentieth; anything not a number is 0. */
function ratingValue(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.min(STAR_COUNT, Math.max(0, Math.round(value * 20) / 20));
}

function Star({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={STAR_PATH} fill={color} />
    </Svg>
  );
}

function StarRow({ size, color }: { size: number; color: string }) {
  return (
    <HStack sx={{ width: size * STAR_COUNT }}>
      {Array.from({ length: STAR_COUNT }, (_, i) => (
        <Star key={i} size={size} color={color} />
      ))}
    </HStack>
  );
}

type StarRatingProps = Omit<HStackProps, 'children' | 'sx'> & {
  /** Stars out of five; fractions fill part of a star. */
  value?: number | null;
  /** Width and height of one star. */
  size?: number;
  sx?: Sx;
};

/** A read-only rating of five stars, filled from the left up to the value. */
export function StarRating({ value, size = 18, sx, ...rowProps }: StarRatingProps) {
  const { palette } = useTheme();
  const rating = ratingValue(value);
  const width = size * STAR_COUNT;

  return (
    <HStack
      role="img"
      aria-label={`${String(rating).replace('.', ',')} de ${STAR_COUNT} estrelas`}
      {...rowProps}
      sx={{ width, height: size, ...sx }}
    >
      <StarRow size={size} color={palette.grey[300]} />
      {/* The filled row is cut to the rating's share of the width. */}
      <View
        testID="star-rating-fill"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: (width * rating) / STAR_COUNT,
          height: size,
          overflow: 'hidden',
        }}
      >
        <StarRow size={size} color={palette.warning.main} />
      </View>
    </HStack>
  );
}

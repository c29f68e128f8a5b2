import { memo } from 'react';

import type { ProductRating, ProductReview } from '@/api/types';
import { Iconify } from '@/components/iconify/Iconify';
import { StarRating } from '@/components/product/StarRating';
import { Button, ButtonText } from '@/components/ui/Button';
import { Heading } from '@/components/ui/Heading';
import { HStack } from '@/components/ui/HStack';
import { Text } from '@/components/ui/Text';
import { VStack } from '@/components/ui/VStack';
import { DividerDashed } from '@/components/surface/DividerDashed';
import { useTheme } from '@/theme/ThemeProvider';
import { fShortenNumber } from '@/utils/formatNumber';
import { useBoolean } from '@/utils/useBoolean';

type ProductDetailsReviewProps = {
  ratings?: ProductRating[];
  /** Taken and not drawn here. */
  reviews?: ProductReview[];
  totalRatings?: number;
  totalReviews?: number;
};

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The average as the server sent it, unrounded, with a point before any decimals. */
function averageText(totalRatings: unknown): string {
  return `${isNumber(totalRatings) ? String(totalRatings) : '0'}/5`;
}

function reviewCountText(totalReviews: unknown): string {
  return `(${fShortenNumber(isNumber(totalReviews) ? totalReviews : null)} avaliações)`;
}

/** The summary of a product's ratings: the average, one row per star level, and a button. */
export const ProductDetailsReview = memo(function ProductDetailsReview({
  ratings,
  totalRatings,
  totalReviews,
}: ProductDetailsReviewProps) {
  const { palette } = useTheme();
  // Nothing reads the flag yet: the new-review dialog is not offered.
  const review = useBoolean();
  const levels = Array.isArray(ratings) ? [...ratings].reverse() : [];

  return (
    <VStack space="lg" sx={{ paddingVertical: 10 }}>
      <VStack space="xs" sx={{ alignItems: 'center' }}>
        <Text size="sm" sx={{ color: palette.text.secondary }}>
          Avaliação média
        </Text>
        <Heading size="2xl" sx={{ color: palette.text.primary }}>
          {averageText(totalRatings)}
        </Heading>
        <StarRating value={isNumber(totalRatings) ? totalRatings : 0} size={15} />
        <Text size="xs" sx={{ color: palette.text.secondary }}>
          {reviewCountText(totalReviews)}
        </Text>
      </VStack>

      {levels.length > 0 ? (
        <VStack space="sm">
          {levels.map((level, index) => (
            <HStack key={level?.name ?? `level-${index}`} sx={{ alignItems: 'center' }}>
              <Text size="sm" bold sx={{ minWidth: 42, marginRight: 8 }}>
                {level?.name ?? ''}
              </Text>
              <Text size="sm" sx={{ minWidth: 48, color: palette.text.secondary }}>
                {fShortenNumber(isNumber(level?.reviewCount) ? level.reviewCount : null)}
              </Text>
            </HStack>
          ))}
        </VStack>
      ) : null}

      <Button
        variant="outline"
        action="secondary"
        onPress={review.onTrue}
        sx={{ alignSelf: 'center', borderColor: palette.grey[400] }}
      >
        <Iconify icon="solar:pen-bold" size={20} color={palette.text.primary} />
        <ButtonText sx={{ color: palette.text.primary }}>Escreva sua avaliação</ButtonText>
      </Button>

      <DividerDashed />
    </VStack>
  );
});

import { memo } from 'react';

import type { ProductReview } from '@/api/types';
import { Box } from '@/components/ui/Box';
import { HStack } from '@/components/ui/HStack';
import { Text } from '@/components/ui/Text';
import { VStack } from '@/components/ui/VStack';
import { useTheme } from '@/theme/ThemeProvider';

import { ProductReviewItem } from './ProductReviewItem';

const PAGES = Array.from({ length: 10 }, (_, i) => i + 1);

type ProductReviewListProps = {
  reviews?: ProductReview[] | null;
};

/**
 * The reviews in the order the server sent them. The page row under them is drawn only: the
 * list is not divided into pages, so it takes no taps.
 */
export const ProductReviewList = memo(function ProductReviewList({
  reviews,
}: ProductReviewListProps) {
  const { palette } = useTheme();
  const list = Array.isArray(reviews) ? reviews : [];
  return (
    <VStack>
      {list.map((review, index) => (
        <ProductReviewItem key={review?.id ?? `review-${index}`} review={review} />
      ))}
      <HStack sx={{ justifyContent: 'center', gap: 4, marginVertical: 40 }}>
        {PAGES.map((page) => {
          const isCurrent = page === 1;
          return (
            <Box
              key={page}
              sx={{
                minWidth: 28,
                height: 28,
                borderRadius: 14,
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: isCurrent ? palette.text.primary : 'transparent',
              }}
            >
              <Text
                size="sm"
                sx={{ color: isCurrent ? palette.background.default : palette.text.primary }}
              >
                {page}
              </Text>
            </Box>
          );
        })}
      </HStack>
    </VStack>
  );
});

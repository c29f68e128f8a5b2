import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { ProductReview } from '@/api/types';
import { Iconify } from '@/components/iconify/Iconify';
import { StarRating } from '@/components/product/StarRating';
import { useProductImageSource } from '@/components/product/productImageSource';
import { HStack } from '@/components/ui/HStack';
import { Picture } from '@/components/ui/Picture';
import { Text } from '@/components/ui/Text';
import { VStack } from '@/components/ui/VStack';
import { useTheme } from '@/theme/ThemeProvider';
import { largura } from '@/utils/settings';

import { fDate } from './formatTime';

// From this window width on the reviewer and the review stand side by side.
const WIDE_SCREEN = 900;

type ProductReviewItemProps = {
  review: ProductReview;
};

/** The review's stars, in steps of a tenth. */
function tenths(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.round(value * 10) / 10 : 0;
}

function Attachment({ uri }: { uri: string }) {
  const { palette } = useTheme();
  const source = useProductImageSource(uri, false);
  return (
    <Picture
      source={source}
      alt={uri}
      contentFit="cover"
      style={[styles.attachment, { backgroundColor: palette.background.neutral }]}
    />
  );
}

export const ProductReviewItem = memo(function ProductReviewItem({
  review,
}: ProductReviewItemProps) {
  const { palette } = useTheme();
  const isWide = largura >= WIDE_SCREEN;
  const attachments = Array.isArray(review?.attachments)
    ? review.attachments.filter((uri): uri is string => typeof uri === 'string')
    : [];
  const muted = palette.text.secondary;

  return (
    <VStack
      sx={{
        flexDirection: isWide ? 'row' : 'column',
        gap: 16,
        marginTop: 24,
      }}
    >
      <VStack
        sx={{ width: 240, alignItems: 'center', alignSelf: isWide ? 'flex-start' : 'center' }}
      >
        <Text bold numberOfLines={1} size="sm">
          {review?.name ?? ''}
        </Text>
        <Text numberOfLines={1} size="xs" sx={{ color: muted }}>
          {fDate(review?.postedAt)}
        </Text>
      </VStack>

      <VStack space="sm" sx={{ flex: isWide ? 1 : undefined }}>
        <StarRating value={tenths(review?.rating)} size={14} />
        {review?.isPurchased === true ? (
          <HStack sx={{ alignItems: 'center', gap: 4 }}>
            <Iconify icon="mdi:check-decagram" size={16} color={palette.success.main} />
            <Text size="xs" sx={{ color: palette.success.dark }}>
              Verified purchase
            </Text>
          </HStack>
        ) : null}
        <Text size="sm">{review?.comment ?? ''}</Text>
        {attachments.length > 0 ? (
          <HStack sx={{ flexWrap: 'wrap', gap: 8, paddingTop: 8 }}>
            {attachments.map((uri, index) => (
              // An address may come twice; its place keeps the keys apart.
              <Attachment key={`${index}:${uri}`} uri={uri} />
            ))}
          </HStack>
        ) : null}
        <HStack sx={{ alignItems: 'center', gap: 16, paddingTop: 8 }}>
          <HStack sx={{ alignItems: 'center', gap: 4 }}>
            <Iconify icon="solar:like-outline" size={16} color={muted} />
            <Text size="xs" sx={{ color: muted }}>
              123
            </Text>
          </HStack>
          <HStack sx={{ alignItems: 'center', gap: 4 }}>
            <Iconify icon="solar:dislike-outline" size={16} color={muted} />
            <Text size="xs" sx={{ color: muted }}>
              34
            </Text>
          </HStack>
        </HStack>
      </VStack>
    </VStack>
  );
});

const styles = StyleSheet.create({
  attachment: { width: 64, height: 64, borderRadius: 6 },
});

import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProductImageSource } from '@/components/product/productImageSource';
import { Pressable } from '@/components/ui/Pressable';
import { Skeleton } from '@/components/ui/Skeleton';
import { Text } from '@/components/ui/Text';
import { useTheme } from '@/theme/ThemeProvider';

import type { Promocao } from './promocao';

const CARD_HEIGHT = 172;

type PromotionCardProps = {
  promotion: Promocao;
  /** Its place in the list, reported when its picture has loaded or failed to. */
  index: number;
  /** Whether the name matches the search: a card that does not takes no room. */
  isShown: boolean;
  /** Until then a skeleton lies over the picture. */
  isLoaded: boolean;
  /** The campaign grid draws the coloured band and hides non-matching cards entirely. */
  hasBand?: boolean;
  /** The picture has loaded, or will not: either way its skeleton has done its work. */
  onPictureEnd: (index: number) => void;
  onPress: (promotion: Promocao) => void;
};

/**
 * One promotion of a two-column grid. Cards that do not match stay mounted at zero width, so
 * their pictures go on loading while the customer searches.
 */
export const PromotionCard = memo(function PromotionCard({
  promotion,
  index,
  isShown,
  isLoaded,
  hasBand = false,
  onPictureEnd,
  onPress,
}: PromotionCardProps) {
  const { palette } = useTheme();
  const source = useProductImageSource(promotion.link);

  return (
    <Pressable
      role="button"
      onPress={() => onPress(promotion)}
      // Out of the reading and tab order while it takes no room.
      aria-hidden={!isShown}
      disabled={!isShown}
      tabIndex={isShown ? 0 : -1}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: palette.background.default, borderColor: palette.divider },
        isShown ? styles.shown : styles.collapsed,
        !isShown && hasBand ? styles.transparent : null,
        pressed ? styles.pressed : null,
      ]}
      testID={isShown ? 'promotion-card' : 'promotion-card-hidden'}
    >
      <View style={styles.pictureBox} testID="promotion-picture">
        <Image
          source={source}
          contentFit="contain"
          accessibilityLabel={promotion.nome}
          onLoad={() => onPictureEnd(index)}
          onError={() => onPictureEnd(index)}
          style={styles.picture}
        />
        {/* Over the picture only, so the name, price and dates are read while it loads. */}
        {isLoaded ? null : (
          <Skeleton
            testID="wave-skeleton"
            pointerEvents="none"
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: palette.grey[300], borderRadius: 8 },
            ]}
          />
        )}
      </View>
      <Text
        size="sm"
        numberOfLines={2}
        adjustsFontSizeToFit
        sx={{ ...styles.name, color: palette.text.primary }}
      >
        {promotion.nome}
      </Text>
      <Text size="sm" bold numberOfLines={1} sx={{ color: palette.text.primary }}>
        R$ {promotion.valor}
      </Text>
      {hasBand ? (
        <Text
          size="xs"
          numberOfLines={1}
          sx={{
            ...styles.band,
            color: promotion.colorLeter ?? palette.text.primary,
            backgroundColor: promotion.colorFaixa ?? 'transparent',
          }}
        >
          {promotion.Campanha}
        </Text>
      ) : null}
      <View style={[styles.rule, { backgroundColor: palette.divider }]} />
      <Text size="2xs" numberOfLines={1} sx={{ color: palette.text.secondary }}>
        {promotion.Inicio}
        {'  à  '}
        {promotion.Final}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
    borderRadius: 10,
    borderWidth: 1,
    overflow: 'hidden',
  },
  shown: { width: '48%', marginTop: '1%', marginLeft: '1%', marginRight: '1%' },
  collapsed: { width: 0, margin: 0, padding: 0, borderWidth: 0 },
  transparent: { opacity: 0 },
  pressed: { opacity: 0.8 },
  pictureBox: { width: '80%', flex: 1 },
  picture: { width: '100%', height: '100%' },
  name: { textAlign: 'center', paddingHorizontal: 4 },
  band: { alignSelf: 'stretch', textAlign: 'center', paddingVertical: 1 },
  rule: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth },
});

import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { internauta } from '@/components/images';
import { Pressable } from '@/components/ui/Pressable';
import { globalStyles } from '@/theme/globalStyles';

const OFERTA_DO_INTERNAUTA = 'Oferta do Internauta';

type FlashOfferButtonProps = {
  /** The promotion filter in force. */
  filtro?: string;
  set?: (filtro: string) => void;
};

/**
 * The floating picture button that switches a promotion filter to the web-shopper offer. Once
 * that offer is in force it stays in place but is not seen; it never clears the filter.
 */
export function FlashOfferButton({ filtro, set }: FlashOfferButtonProps) {
  const isActive = filtro === OFERTA_DO_INTERNAUTA;
  return (
    <Pressable
      role="button"
      aria-label={OFERTA_DO_INTERNAUTA}
      onPress={() => set?.(OFERTA_DO_INTERNAUTA)}
      style={isActive ? styles.hidden : globalStyles.btnAotacaoInter}
      testID="flash-offer"
    >
      <Image
        source={internauta}
        contentFit="cover"
        accessibilityLabel={OFERTA_DO_INTERNAUTA}
        style={[styles.picture, isActive ? styles.noWidth : null]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  picture: { width: 50, height: 50, borderRadius: 25 },
  noWidth: { width: 0 },
});

import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { paths } from '@/navigation/paths';

import { comparanome } from './comparanome';
import { detailsParams, type Promocao } from './promocao';
import { PromotionCard } from './PromotionCard';

type PromotionGridProps = {
  promotions: Promocao[];
  search: string;
  hasBand?: boolean;
};

/** The two-column grid of promotions; every card stays, only matching ones take room. */
export function PromotionGrid({ promotions, search, hasBand }: PromotionGridProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Functional updates, so pictures that finish loading together are all counted.
  const [loaded, setLoaded] = useState<ReadonlySet<number>>(() => new Set());
  const onPictureEnd = useCallback(
    (index: number) =>
      setLoaded((previous) => (previous.has(index) ? previous : new Set(previous).add(index))),
    [],
  );
  const onPress = useCallback(
    (promotion: Promocao) => navigation.navigate(paths.details, detailsParams(promotion)),
    [navigation],
  );

  return (
    <View style={styles.grid}>
      {promotions.map((promotion, index) => (
        <PromotionCard
          // The list is read only, so a card keeps its place for as long as the screen is open.
          key={index}
          promotion={promotion}
          index={index}
          isShown={comparanome(promotion.nome, search)}
          isLoaded={loaded.has(index)}
          hasBand={hasBand}
          onPictureEnd={onPictureEnd}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: '1%' },
});

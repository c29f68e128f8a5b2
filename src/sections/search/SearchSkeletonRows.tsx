import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/ui/Skeleton';

import { rowFrame } from './SearchProductItem';

const ROWS = 5;
// Width over height of the four bars beside each square: a name, a rating, a price, a date.
const BAR_RATIOS = [5, 15, 8, 10];

/** Rows of placeholders in the shape of the list's rows, while its first answer is awaited. */
export function SearchSkeletonRows() {
  return (
    <View testID="search-skeleton">
      {Array.from({ length: ROWS }, (_, row) => (
        <View key={row} style={rowFrame.row}>
          <Skeleton sx={rowFrame.picture} />
          <View style={styles.bars}>
            {BAR_RATIOS.map((ratio) => (
              <Skeleton key={ratio} sx={{ width: '100%', aspectRatio: ratio }} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bars: { width: '35%', gap: 8 },
});

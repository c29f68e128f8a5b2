import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Heading } from '@/components/ui/Heading';
import { RangeSlider, type RangeValue } from '@/components/ui/RangeSlider';
import { Text } from '@/components/ui/Text';
import { VStack } from '@/components/ui/VStack';
import { globalStyles } from '@/theme/globalStyles';
import { useTheme } from '@/theme/ThemeProvider';
import { fCurrency } from '@/utils/formatNumber';

import { priceText, type PriceRange } from '../filterChips';

function PriceItem({ price }: { price: number }) {
  const { palette } = useTheme();
  return (
    <View style={[styles.tag, { borderColor: palette.grey[500] }]}>
      <Text size="sm" sx={{ color: palette.grey[700] }}>{`R$ ${priceText(price)}`}</Text>
    </View>
  );
}

type SlideRangeProps = {
  /** Where the thumbs start when the section is first drawn; later changes are not followed. */
  initialPriceRange: PriceRange;
  /** The slider's limits. */
  possiblePriceRange: PriceRange;
  applyFilters: (range: PriceRange) => void;
};

/**
 * The price section: the range's two tags, a two-thumb slider over the limits and the button
 * that saves the range into the filter. A range whose limits meet leaves nothing to slide, so
 * only the tags show.
 */
export const SlideRange = memo(function SlideRange({
  initialPriceRange,
  possiblePriceRange,
  applyFilters,
}: SlideRangeProps) {
  const { palette } = useTheme();
  const [range, setRange] = useState<RangeValue>(() => [
    initialPriceRange[0],
    initialPriceRange[1],
  ]);
  const [min, max] = possiblePriceRange;

  return (
    <VStack space="md">
      <Heading size="sm" sx={{ color: palette.text.primary }}>
        Selecione o preço
      </Heading>
      <View style={styles.tags}>
        <PriceItem price={range[0]} />
        <PriceItem price={range[1]} />
      </View>
      {max > min ? (
        <RangeSlider
          testID="price-range"
          min={min}
          max={max}
          value={range}
          onChange={setRange}
          selectedColor={palette.primary.main}
          trackColor={palette.common.black}
          thumbColor={palette.primary.main}
          thumbLabels={['Preço mínimo', 'Preço máximo']}
          formatValue={(price) => fCurrency(price)}
        />
      ) : null}
      <Pressable
        role="button"
        onPress={() => applyFilters([range[0], range[1]])}
        style={[globalStyles.botoesLogin, styles.save]}
      >
        <Text sx={globalStyles.textoBotaoLogin}>Salvar Preço</Text>
      </Pressable>
    </VStack>
  );
});

const styles = StyleSheet.create({
  tags: { flexDirection: 'row', justifyContent: 'space-between' },
  tag: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  save: { width: '100%' },
});

import { useState } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { FlashOfferButton } from '@/sections/search/FlashOfferButton';

/** The flash-offer button over a page that shows the filter it sets. */
export function FlashOfferSample() {
  const [filtro, set] = useState('');
  return (
    <View style={{ flex: 1, padding: 16 }}>
      <Text>Filtro: {filtro === '' ? 'nenhum' : filtro}</Text>
      <FlashOfferButton filtro={filtro} set={set} />
    </View>
  );
}

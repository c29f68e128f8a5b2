import { View } from 'react-native';

import { Text } from '@/components/ui/Text';

export default function FaqsView() {
  return (
    <View style={{ padding: 16 }}>
      <Text>Perguntas frequentes</Text>
    </View>
  );
}

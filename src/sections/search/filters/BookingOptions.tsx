import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FilterState } from '@/api/types';
import { Heading } from '@/components/ui/Heading';
import { Switch } from '@/components/ui/Switch';
import { Text } from '@/components/ui/Text';
import { VStack } from '@/components/ui/VStack';
import { useTheme } from '@/theme/ThemeProvider';

export type ProductType = NonNullable<FilterState['productType']>;

const TYPES: { type: ProductType; title: string; description: string }[] = [
  {
    type: 'PERMANENT',
    title: 'Permanente',
    description: 'Disponível de forma contínua, sem limite de tempo',
  },
  {
    type: 'TEMPORARY',
    title: 'Temporario',
    description: 'Oferta temporária, disponível por um período limitado',
  },
];

/** The type a switch's toggle leaves: its own, or none when it was already on. */
const toggledType = (current: ProductType | null, type: ProductType) =>
  current === type ? null : type;

type BookingOptionsProps = {
  /** The type the switches show when the section is first drawn. */
  selectedType: ProductType | null | undefined;
  onTypeSelected: (type: ProductType | null) => void;
};

/** Two switches of which at most one is on: permanent or temporary offers. */
export function BookingOptions({ selectedType, onTypeSelected }: BookingOptionsProps) {
  const { palette } = useTheme();
  const [type, setType] = useState<ProductType | null>(selectedType ?? null);
  return (
    <VStack space="md">
      <Heading size="sm" sx={{ color: palette.text.primary }}>
        Tipos do Produto
      </Heading>
      {TYPES.map((entry) => (
        <View key={entry.type} style={styles.line}>
          <View style={styles.texts}>
            <Text size="md" fontWeight="$semibold" sx={{ color: palette.text.primary }}>
              {entry.title}
            </Text>
            <Text size="xs" sx={{ color: palette.text.secondary }}>
              {entry.description}
            </Text>
          </View>
          <Switch
            size="sm"
            aria-label={entry.title}
            value={type === entry.type}
            onValueChange={() => {
              const next = toggledType(type, entry.type);
              setType(next);
              onTypeSelected(next);
            }}
          />
        </View>
      ))}
    </VStack>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
});

import { StyleSheet } from 'react-native';

import { HStack } from '@/components/ui/HStack';
import { Text } from '@/components/ui/Text';
import { useTheme } from '@/theme/ThemeProvider';

import { RoundIconButton } from './RoundIconButton';

type CounterRowProps = {
  label: string;
  count: number;
  onDecrease: () => void;
  onIncrease: () => void;
};

/** A calculator's counter: its label, then minus, the count and plus. */
export function CounterRow({ label, count, onDecrease, onIncrease }: CounterRowProps) {
  const { palette } = useTheme();
  return (
    <HStack sx={styles.row}>
      <Text size="lg" sx={{ ...styles.label, color: palette.text.primary }}>
        {label}
      </Text>
      <HStack space="md" sx={styles.controls}>
        <RoundIconButton icon="remove-circle" label={`Diminuir ${label}`} onPress={onDecrease} />
        <Text size="xl" bold sx={styles.count} aria-label={`${label}: ${count}`}>
          {count}
        </Text>
        <RoundIconButton icon="add-circle" label={`Aumentar ${label}`} onPress={onIncrease} />
      </HStack>
    </HStack>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'space-between', marginVertical: 10 },
  label: { flex: 1 },
  controls: { alignItems: 'center' },
  count: { minWidth: 36, textAlign: 'center' },
});

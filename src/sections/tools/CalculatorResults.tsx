import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { HEADER_RED } from '@/components/header/Header';

import { CalculatorCard } from './CalculatorCard';
import { CalculatorRow, type CalculatorLine } from './CalculatorRow';

type CalculatorResultsProps = {
  rows: CalculatorLine[];
  /** What to remember to buy, `columns` to a row. */
  reminders: string[];
  columns: number;
};

/** A result screen's card: the lines, then "Lembrar de Comprar:" and the fixed reminders. */
export function CalculatorResults({ rows, reminders, columns }: CalculatorResultsProps) {
  return (
    <CalculatorCard>
      {rows.map((row) => (
        <CalculatorRow key={row.key} Conteudo={row.Conteudo} valor={row.valor} />
      ))}
      <Text bold size="xl" color={HEADER_RED} role="heading" sx={styles.heading}>
        Lembrar de Comprar:
      </Text>
      <View style={styles.reminders}>
        {reminders.map((reminder) => (
          <Text key={reminder} size="lg" sx={{ ...styles.reminder, width: `${100 / columns}%` }}>
            {reminder}
          </Text>
        ))}
      </View>
    </CalculatorCard>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 28, marginBottom: 12 },
  reminders: { flexDirection: 'row', flexWrap: 'wrap' },
  reminder: { paddingVertical: 6 },
});

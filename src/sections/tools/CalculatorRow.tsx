import { StyleSheet } from 'react-native';

import { HStack } from '@/components/ui/HStack';
import { Text } from '@/components/ui/Text';
import { globalStyles } from '@/theme/globalStyles';

/** One line of a calculator's result: `key` is its place from 0; reminders leave `valor` out. */
export type CalculatorLine = {
  key: number;
  Conteudo: string;
  valor?: string;
};

type CalculatorRowProps = Omit<CalculatorLine, 'key'>;

/** A result line: the label and ":" on the left, the amount on the right, over a thin rule. */
export function CalculatorRow({ Conteudo, valor }: CalculatorRowProps) {
  return (
    <HStack style={[globalStyles.tarefaSingle, styles.row]}>
      <Text size="lg" sx={styles.label}>
        {Conteudo}:
      </Text>
      <Text size="lg" bold>
        {valor}
      </Text>
    </HStack>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', alignItems: 'center', paddingBottom: 6 },
  label: { flexShrink: 1, marginRight: 8 },
});

import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { fraldrometro } from '@/components/images';
import { Text } from '@/components/ui/Text';
import { showAlert } from '@/platform/alert';
import { paths } from '@/navigation/paths';
import { useTheme } from '@/theme/ThemeProvider';

import { CalculatorInput } from './CalculatorInput';
import { CounterRow } from './CounterRow';

const MAX_DAYS = 90;
const DAYS_STEP = 10;
const MAX_KG = 18;

type DiaperViewProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
};

/** For how many days, and the baby's weight. */
export function DiaperView({ navigation }: DiaperViewProps) {
  const { palette } = useTheme();
  const [dias, setDias] = useState(0);
  const [kg, setKg] = useState(0);

  const calculate = () => {
    if (dias > 0 && kg > 0) navigation.navigate(paths.diaperresult, { dias, kg });
    else showAlert('Os valores precisam ser válidos');
  };

  const question = { ...styles.question, color: palette.text.secondary };
  return (
    <CalculatorInput
      picture={fraldrometro}
      pictureLabel="Fraldas"
      heading="Calcule o  volume de fraldas que  o  seu  bebê precisa!"
      onCalculate={calculate}
    >
      <Text sx={question}>Você precisa de fraldas para quantos dias?</Text>
      <CounterRow
        label="Dias"
        count={dias}
        onDecrease={() => setDias((n) => (n > 0 ? n - DAYS_STEP : n))}
        onIncrease={() => setDias((n) => (n < MAX_DAYS ? n + DAYS_STEP : n))}
      />
      <Text sx={question}>Qual é o peso do bebê?</Text>
      <CounterRow
        label="Quilos"
        count={kg}
        onDecrease={() => setKg((n) => (n > 0 ? n - 1 : n))}
        onIncrease={() => setKg((n) => (n < MAX_KG ? n + 1 : n))}
      />
    </CalculatorInput>
  );
}

const styles = StyleSheet.create({
  question: { fontSize: 16, marginTop: 8 },
});

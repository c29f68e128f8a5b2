import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { churrascometros } from '@/components/images';
import { Text } from '@/components/ui/Text';
import { showAlert } from '@/platform/alert';
import { paths } from '@/routes/paths';
import { globalStyles } from '@/theme/globalStyles';

import { BlueButton } from './BlueButton';
import { CalculatorCard } from './CalculatorCard';
import { CounterRow } from './CounterRow';

export type BarbecueViewProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
};

const down = (n: number) => (n > 0 ? n - 1 : n);

/** How many men, women and children come to the barbecue. */
export function BarbecueView({ navigation }: BarbecueViewProps) {
  const [homens, setHomens] = useState(0);
  const [mulheres, setMulheres] = useState(0);
  const [criancas, setCriancas] = useState(0);

  const calculate = () => {
    if (homens > 0 || mulheres > 0 || criancas > 0) {
      navigation.navigate(paths.barbecueresult, { homens, mulheres, criancas });
    } else {
      showAlert('Você precisa de pelo menos uma pessoa para o churrasco');
    }
  };

  const counters = [
    ['Homens', homens, setHomens],
    ['Mulheres', mulheres, setMulheres],
    ['Crianças', criancas, setCriancas],
  ] as const;

  return (
    <CalculatorCard>
      <Image
        source={churrascometros}
        contentFit="cover"
        accessibilityLabel="Churrasco"
        style={[globalStyles.image, styles.picture]}
      />
      <Text bold numberOfLines={2} role="heading" sx={styles.heading}>
        Calcule os itens para o seu churrasco!
      </Text>
      {counters.map(([label, count, setCount]) => (
        <CounterRow
          key={label}
          label={label}
          count={count}
          onDecrease={() => setCount(down)}
          onIncrease={() => setCount((n) => n + 1)}
        />
      ))}
      <BlueButton conteudo="Realizar Calculo" oquefazer={calculate} />
    </CalculatorCard>
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 12 },
  heading: { ...globalStyles.textoSimples, fontSize: 22, marginVertical: 16 },
});

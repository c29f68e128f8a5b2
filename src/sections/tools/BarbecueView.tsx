import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { churrascometros } from '@/components/images';
import { showAlert } from '@/platform/alert';
import { paths } from '@/navigation/paths';

import { CalculatorInput } from './CalculatorInput';
import { CounterRow } from './CounterRow';

type BarbecueViewProps = {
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
    <CalculatorInput
      picture={churrascometros}
      pictureLabel="Churrasco"
      heading="Calcule os itens para o seu churrasco!"
      onCalculate={calculate}
    >
      {counters.map(([label, count, setCount]) => (
        <CounterRow
          key={label}
          label={label}
          count={count}
          onDecrease={() => setCount(down)}
          onIncrease={() => setCount((n) => n + 1)}
        />
      ))}
    </CalculatorInput>
  );
}

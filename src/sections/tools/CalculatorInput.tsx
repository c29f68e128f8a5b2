import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { Text } from '@/components/ui/Text';
import { globalStyles } from '@/theme/globalStyles';

import { BlueButton } from './BlueButton';
import { CalculatorCard } from './CalculatorCard';

type CalculatorInputProps = {
  picture: ImageSourcePropType;
  /** The picture's name for assistive technology. */
  pictureLabel: string;
  heading: string;
  onCalculate: () => void;
  /** The counters. */
  children: ReactNode;
};

/** A calculator's input card: its picture, heading, counters and the calculate button. */
export function CalculatorInput({
  picture,
  pictureLabel,
  heading,
  onCalculate,
  children,
}: CalculatorInputProps) {
  return (
    <CalculatorCard>
      <Image
        source={picture}
        contentFit="cover"
        accessibilityLabel={pictureLabel}
        style={[globalStyles.image, styles.picture]}
      />
      <Text bold numberOfLines={2} role="heading" sx={styles.heading}>
        {heading}
      </Text>
      {children}
      <BlueButton conteudo="Realizar Calculo" oquefazer={onCalculate} />
    </CalculatorCard>
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 12 },
  heading: { ...globalStyles.textoSimples, fontSize: 22, marginVertical: 16 },
});

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCheckoutContext } from '@/contexts/CheckoutContext';
import { useTheme } from '@/theme/ThemeProvider';
import { largura } from '@/utils/settings';

import { Stepper } from './Stepper';

type CheckoutStepsProps = {
  steps: ReactNode[];
  activeStep: number;
  /** The cart is empty: the buttons are drawn off and ignore presses. */
  empty: boolean;
};

// Finishing is not offered in the app.
const finishNothing = () => {};

/** The step bar bound to the checkout: Back and Next move its active step. */
export function CheckoutSteps({ steps, activeStep, empty }: CheckoutStepsProps) {
  const { palette } = useTheme();
  const { onBackStep, onNextStep } = useCheckoutContext();
  return (
    <View style={styles.frame}>
      <Stepper
        active={activeStep}
        content={steps}
        onBack={onBackStep}
        onNext={onNextStep}
        onFinish={finishNothing}
        buttonDisabled={empty}
        buttonStyle={[
          styles.button,
          { backgroundColor: empty ? palette.text.disabled : palette.primary.main },
        ]}
        buttonTextStyle={[styles.buttonText, { color: palette.background.default }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: largura * 0.9, alignSelf: 'center' },
  button: { width: '100%', alignItems: 'center', justifyContent: 'center', padding: 12 },
  buttonText: { fontSize: 16, fontWeight: '600' },
});

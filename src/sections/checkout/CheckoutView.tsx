import { StyleSheet } from 'react-native';

import { KeyboardAwareScrollView } from '@/components/keyboard/KeyboardAware';
import { workGate } from '@/components/status/workGate';
import { Heading } from '@/components/ui/Heading';
import { useCheckoutContext } from '@/contexts/CheckoutContext';
import { useConfigContext } from '@/contexts/ConfigContext';
import { useTheme } from '@/theme/ThemeProvider';
import { largura } from '@/utils/settings';

import { CheckoutCart } from './CheckoutCart';
import { CheckoutOrderComplete } from './CheckoutOrderComplete';

// Room under the summary for the floating tab bar.
const SPACE_BELOW = 100;

// No PDF of the order is made in the app.
const downloadNothing = () => {};

/** The cart tab: its gates, then the cart, and the thanks while the checkout is complete. */
export function CheckoutView() {
  const { palette } = useTheme();
  const { work } = useConfigContext();
  const { completed, onReset } = useCheckoutContext();

  const gate = workGate(work);
  if (gate) return gate;

  return (
    <KeyboardAwareScrollView
      testID="checkout-page"
      showsVerticalScrollIndicator={false}
      style={{ flex: 1, backgroundColor: palette.background.default }}
      contentContainerStyle={styles.content}
    >
      <Heading size="xl" sx={{ ...styles.heading, color: palette.text.primary }}>
        Confirmar
      </Heading>
      <CheckoutCart />
      <CheckoutOrderComplete
        open={completed === true}
        onReset={onReset}
        onDownloadPDF={downloadNothing}
      />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: SPACE_BELOW },
  heading: { width: largura * 0.9, alignSelf: 'center', marginVertical: 20 },
});

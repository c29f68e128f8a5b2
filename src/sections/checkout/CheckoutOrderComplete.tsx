import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { MotionView, varFade } from '@/components/animate';
import { usePresence } from '@/components/animate/usePresence';
import { Iconify } from '@/components/iconify/Iconify';
import OrderCompleteIllustration from '@/components/illustrations/OrderCompleteIllustration';
import { Button, ButtonText } from '@/components/ui/Button';
import { Heading } from '@/components/ui/Heading';
import { Text } from '@/components/ui/Text';
import { useSystemBack } from '@/platform/back';
import { DividerDashed } from '@/components/surface/DividerDashed';
import { useTheme } from '@/theme/ThemeProvider';

type CheckoutOrderCompleteProps = {
  open: boolean;
  onReset: () => void;
  onDownloadPDF: () => void;
};

const ORDER_NUMBER = '01dc1370-3df6-11eb-b378-0242ac130002';

const FADE = varFade({ distance: 120, durationIn: 0.32, durationOut: 0.24, easeIn: 'easeInOut' });
const EXIT_MS = 240;

// The modal window stays while the panel plays its exit.
const keepOpen = () => {};

/** The full-screen thanks once the order is complete. */
export function CheckoutOrderComplete({
  open,
  onReset,
  onDownloadPDF,
}: CheckoutOrderCompleteProps) {
  const { palette } = useTheme();
  const isPresent = usePresence(open, EXIT_MS);
  useSystemBack(isPresent, keepOpen);
  if (!isPresent) return null;

  return (
    <Modal visible transparent animationType="none" onRequestClose={keepOpen}>
      <View style={styles.fill}>
        {open ? (
          <MotionView
            {...FADE.inUp}
            role="dialog"
            aria-modal
            aria-label="Thank you for your purchase!"
            style={[styles.fill, { backgroundColor: palette.background.default }]}
          >
            <ScrollView contentContainerStyle={styles.scroll}>
              <View style={styles.column}>
                <Heading size="xl" sx={{ color: palette.text.primary, textAlign: 'center' }}>
                  Thank you for your purchase!
                </Heading>
                <OrderCompleteIllustration style={styles.illustration} />
                <Text sx={{ color: palette.text.primary, textAlign: 'center', lineHeight: 24 }}>
                  {'Obrigado por fazer um pedido\n\n'}
                  <Text underline sx={{ color: palette.primary.dark }}>
                    {ORDER_NUMBER}
                  </Text>
                  {'\n\nWe will send you a notification within 5 days when it ships.\n'}
                  {' If you have any question or queries then fell to get in contact us. \n'}
                  {' \n'}
                  {'All the best,'}
                </Text>
                <DividerDashed sx={{ marginVertical: 16 }} />
                <View style={styles.buttons}>
                  <Button
                    variant="outline"
                    action="secondary"
                    size="lg"
                    onPress={onReset}
                    sx={styles.button}
                  >
                    <Iconify
                      icon="eva:arrow-ios-back-fill"
                      size={20}
                      color={palette.text.primary}
                    />
                    <ButtonText color={palette.text.primary}>Continue Shopping</ButtonText>
                  </Button>
                  <Button size="lg" onPress={onDownloadPDF} sx={styles.button}>
                    <Iconify
                      icon="eva:cloud-download-fill"
                      size={20}
                      color={palette.common.white}
                    />
                    <ButtonText>Download as PDF</ButtonText>
                  </Button>
                </View>
              </View>
            </ScrollView>
          </MotionView>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  column: { width: '100%', maxWidth: 480, alignSelf: 'center', gap: 16 },
  illustration: { height: 260, aspectRatio: 350 / 300, maxWidth: '100%', alignSelf: 'center' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  // Side by side where the column leaves room for both, one above the other on a phone.
  button: { flexGrow: 1, flexBasis: 220 },
});

import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FieldLabel } from '@/components/hook-form/FieldLabel';
import { Iconify } from '@/components/iconify/Iconify';
import CustomPopover, { usePopover } from '@/components/popover';
import { Button, ButtonText } from '@/components/ui/Button';
import { Heading } from '@/components/ui/Heading';
import { Input, type InputProps } from '@/components/ui/Input';
import { Modal, ModalBody, ModalFooter, ModalHeader } from '@/components/ui/Modal';
import { Text } from '@/components/ui/Text';
import { useTheme } from '@/theme/ThemeProvider';

type PaymentNewCardDialogProps = {
  open: boolean;
  onClose: () => void;
};

/**
 * A text field with its label above its box at all times. What is typed lives only in the field
 * while the dialog is open: nothing reads it, and closing the dialog drops it.
 */
function CardField({ label, ...props }: InputProps & { label: string }) {
  const [text, setText] = useState('');
  return (
    <View style={styles.field}>
      <FieldLabel label={label} />
      <Input aria-label={label} autoComplete="off" value={text} onChangeText={setText} {...props} />
    </View>
  );
}

/** The dialog of a new card. Its fields are bound to nothing: a card typed here goes nowhere. */
export default function PaymentNewCardDialog({ open, onClose }: PaymentNewCardDialogProps) {
  const { palette } = useTheme();
  const popover = usePopover();
  return (
    <>
      <Modal isOpen={open} onClose={onClose} sx={{ maxWidth: 444 }}>
        <ModalHeader>
          <Heading size="md" sx={{ color: palette.text.primary }}>
            {' New Card '}
          </Heading>
        </ModalHeader>
        <ModalBody>
          <View style={styles.fields}>
            <CardField
              label="Card Number"
              placeholder="XXXX XXXX XXXX XXXX"
              inputMode="numeric"
              autoFocus
            />
            <CardField label="Card Holder" placeholder="JOHN DOE" autoCapitalize="characters" />
            <View style={styles.row}>
              <CardField label="Expiration Date" placeholder="MM/YY" inputMode="numeric" />
              <View style={styles.field}>
                <View style={styles.withEnd}>
                  <CardField
                    label="CVV/CVC"
                    placeholder="***"
                    inputMode="numeric"
                    sx={{ paddingRight: 40 }}
                  />
                  <Pressable
                    role="button"
                    aria-label="O que é o CVV/CVC"
                    hitSlop={6}
                    onPress={popover.onOpen}
                    style={styles.info}
                  >
                    <Iconify icon="eva:info-outline" size={18} color={palette.text.secondary} />
                  </Pressable>
                </View>
              </View>
            </View>
            <View style={styles.secured}>
              <Iconify icon="carbon:locked" size={16} color={palette.text.secondary} />
              {/* The secondary text colour: the disabled one is too faint to read as text. */}
              <Text size="xs" sx={{ color: palette.text.secondary }}>
                Your transaction is secured with SSL encryption
              </Text>
            </View>
          </View>
        </ModalBody>
        <ModalFooter>
          <Button variant="outline" action="secondary" onPress={onClose}>
            <ButtonText>Cancel</ButtonText>
          </Button>
          <Button onPress={onClose}>
            <ButtonText>Add</ButtonText>
          </Button>
        </ModalFooter>
      </Modal>
      <CustomPopover
        open={popover.open}
        onClose={popover.onClose}
        arrow="bottom-center"
        sx={{ maxWidth: 200, padding: 12 }}
        testID="cvv-popover"
      >
        <Text size="sm" sx={{ textAlign: 'center', color: palette.text.primary }}>
          Three-digit number on the back of your VISA card
        </Text>
      </CustomPopover>
    </>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 16, paddingVertical: 8 },
  field: { flex: 1 },
  row: { flexDirection: 'row', gap: 16 },
  withEnd: { justifyContent: 'center' },
  // Level with the field's box, under its label.
  info: { position: 'absolute', right: 8, bottom: 8, padding: 4 },
  secured: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});

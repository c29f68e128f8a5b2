import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Iconify } from '@/components/iconify/Iconify';
import { Modal } from '@/components/ui/Modal';
import { useTheme } from '@/theme/ThemeProvider';
import { altura } from '@/utils/settings';

type ProfileSheetProps = {
  open: boolean;
  close: () => void;
  renderModal: ReactNode;
  children: ReactNode;
};

/**
 * The claim's sheet over the page, closed by its down arrow, the backdrop or the system back
 * action. It stands in for the shared shrinking sheet until that lands, with the same props.
 */
export function ProfileSheet({ open, close, renderModal, children }: ProfileSheetProps) {
  const { palette } = useTheme();
  return (
    <View style={styles.fill}>
      {children}
      <Modal isOpen={open} onClose={close} placement="bottom" testID="fidelity-sheet">
        <View style={[styles.sheet, { backgroundColor: palette.background.default }]}>
          <Pressable
            role="button"
            aria-label="Fechar"
            onPress={close}
            style={[styles.close, { backgroundColor: palette.background.default }]}
          >
            <Iconify icon="eva:arrow-ios-downward-fill" size={24} color={palette.primary.main} />
          </Pressable>
          {renderModal}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { height: altura * 0.9, padding: 22 },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 2px 4px rgba(145, 158, 171, 0.2)',
  },
});

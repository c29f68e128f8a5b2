// Stands in for the app's bottom sheet until it lands; same props, so the swap is one import.
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Iconify } from '@/components/iconify/Iconify';
import { useTheme } from '@/theme/ThemeProvider';
import { altura } from '@/utils/settings';

type Props = {
  children?: ReactNode;
  open: boolean;
  close: () => void;
  renderModal?: ReactNode;
};

export function ModalTransform({ children, open, close, renderModal }: Props) {
  const { palette } = useTheme();
  return (
    <View style={styles.fill}>
      {children}
      <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
        <View style={styles.root}>
          <Pressable style={styles.backdrop} onPress={close} accessible={false} />
          <View style={[styles.sheet, { backgroundColor: palette.background.default }]}>
            <Pressable role="button" aria-label="Fechar" onPress={close} style={styles.close}>
              <Iconify icon="eva:arrow-ios-downward-fill" size={24} color={palette.primary.main} />
            </Pressable>
            {renderModal}
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  sheet: {
    height: altura * 0.9,
    padding: 22,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  close: { alignSelf: 'flex-start', padding: 4 },
});

import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { useSystemBack } from '@/platform/back';

export type PopoverLayerProps = {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
};

/** A see-through window over the screen, dismissed by a tap outside its content or by Back. */
export function PopoverLayer({ visible, onClose, children }: PopoverLayerProps) {
  useSystemBack(visible, onClose);
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <Pressable
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        testID="popover-backdrop"
      />
      {children}
    </Modal>
  );
}

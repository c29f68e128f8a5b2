import type { ReactNode } from 'react';

import { Button, ButtonText } from '@/components/ui/Button';
import { Modal, ModalBody, ModalFooter } from '@/components/ui/Modal';

type ListDialogProps = {
  isOpen: boolean;
  /** The cancel button, the backdrop and the system back action. */
  onCancel: () => void;
  onConfirm: () => void;
  cancelText: string;
  confirmText: string;
  testID?: string;
  children: ReactNode;
};

/** A dialog of the shopping list: its content over a cancel and a confirm button. */
export function ListDialog({
  isOpen,
  onCancel,
  onConfirm,
  cancelText,
  confirmText,
  testID,
  children,
}: ListDialogProps) {
  return (
    <Modal isOpen={isOpen} onClose={onCancel} testID={testID}>
      <ModalBody>{children}</ModalBody>
      <ModalFooter sx={{ justifyContent: 'space-between' }}>
        <Button variant="outline" action="secondary" onPress={onCancel}>
          <ButtonText>{cancelText}</ButtonText>
        </Button>
        {/* A darker blue than the kit's own, so the white label keeps its contrast. */}
        <Button onPress={onConfirm} sx={{ backgroundColor: '$primary600' }}>
          <ButtonText>{confirmText}</ButtonText>
        </Button>
      </ModalFooter>
    </Modal>
  );
}

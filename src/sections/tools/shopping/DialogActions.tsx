import { Button, ButtonText } from '@/components/ui/Button';
import { ModalFooter } from '@/components/ui/Modal';

export type DialogActionsProps = {
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
};

/** The two buttons at the foot of the list's dialogs. */
export function DialogActions({
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
}: DialogActionsProps) {
  return (
    <ModalFooter sx={{ justifyContent: 'space-between' }}>
      <Button variant="outline" action="secondary" onPress={onCancel}>
        <ButtonText>{cancelText}</ButtonText>
      </Button>
      {/* A darker blue than the kit's own, so the white label keeps its contrast. */}
      <Button onPress={onConfirm} sx={{ backgroundColor: '$primary600' }}>
        <ButtonText>{confirmText}</ButtonText>
      </Button>
    </ModalFooter>
  );
}

import { StyleSheet } from 'react-native';

import { Iconify } from '@/components/iconify/Iconify';
import { HStack } from '@/components/ui/HStack';
import { Text } from '@/components/ui/Text';
import { HEADER_RED } from '@/components/header/Header';

import { ListDialog } from './ListDialog';

type ClearListDialogProps = {
  isOpen: boolean;
  onCancel: () => void;
  onClear: () => void;
};

/** Asks before the whole list is cleared, and tells how to remove a single product instead. */
export function ClearListDialog({ isOpen, onCancel, onClear }: ClearListDialogProps) {
  return (
    <ListDialog
      isOpen={isOpen}
      onCancel={onCancel}
      onConfirm={onClear}
      cancelText="Cancelar"
      confirmText="Limpar"
      testID="clear-list-dialog"
    >
      <Text bold sx={styles.center}>
        {'Tem certeza que deseja \n limpar a lista de compras?'}
      </Text>
      <Text sx={{ ...styles.center, marginTop: 12 }}>Para excluir somente um item da lista</Text>
      <HStack sx={styles.hint}>
        <Text> toque no botão</Text>
        <Iconify icon="ion:remove-circle" size={22} color={HEADER_RED} />
      </HStack>
    </ListDialog>
  );
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  hint: { alignItems: 'center', justifyContent: 'center', gap: 4 },
});

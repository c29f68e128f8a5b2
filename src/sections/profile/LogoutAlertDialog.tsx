import { useAuthContext } from '@/auth/AuthContext';
import { Iconify } from '@/components/iconify/Iconify';
import { Button, ButtonText } from '@/components/ui/Button';
import { Heading } from '@/components/ui/Heading';
import {
  Modal,
  ModalBody,
  ModalCloseButton,
  ModalFooter,
  ModalHeader,
} from '@/components/ui/Modal';
import { Text } from '@/components/ui/Text';
import { useTheme } from '@/theme/ThemeProvider';
import { logger } from '@/utils/logger';

type LogoutFlagProps = {
  openLogoutAlertDialog: boolean;
  setOpenLogoutAlertDialog: (open: boolean) => void;
};

export function LogoutButton({ setOpenLogoutAlertDialog }: LogoutFlagProps) {
  return (
    <Button variant="outline" action="secondary" onPress={() => setOpenLogoutAlertDialog(true)}>
      <ButtonText>Deslogar</ButtonText>
    </Button>
  );
}

export function LogoutAlertDialog({
  openLogoutAlertDialog,
  setOpenLogoutAlertDialog,
}: LogoutFlagProps) {
  const { palette } = useTheme();
  const { logout } = useAuthContext();
  const onClose = () => setOpenLogoutAlertDialog(false);

  const handleLogout = async () => {
    try {
      await logout();
      setOpenLogoutAlertDialog(false);
    } catch (error) {
      logger.log('Erro ao deslogar:', error);
    }
  };

  return (
    <Modal isOpen={openLogoutAlertDialog} onClose={onClose} testID="logout-dialog">
      <ModalHeader>
        <Heading size="md">Deslogar</Heading>
        <ModalCloseButton>
          <Iconify icon="mdi:close" size={22} color={palette.text.secondary} />
        </ModalCloseButton>
      </ModalHeader>
      <ModalBody>
        <Text sx={{ color: palette.text.primary }}>Você tem certeza que deseja deslogar?</Text>
      </ModalBody>
      <ModalFooter>
        <Button variant="outline" action="secondary" onPress={onClose}>
          <ButtonText>Cancelar</ButtonText>
        </Button>
        <Button action="negative" onPress={() => void handleLogout()}>
          <ButtonText>Deslogar</ButtonText>
        </Button>
      </ModalFooter>
    </Modal>
  );
}

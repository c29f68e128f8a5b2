import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Modal, ModalBody, ModalCloseButton, ModalHeader } from './Modal';

function Dialog({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  return (
    <Modal
      isOpen={isOpen}
      onClose={onClose}
      sx={{ width: '95%', borderRadius: 10 }}
      testID="dialog"
    >
      <ModalHeader>
        <Text>Novidade!</Text>
        <ModalCloseButton />
      </ModalHeader>
      <ModalBody>
        <Text>Conteúdo</Text>
      </ModalBody>
    </Modal>
  );
}

describe('Modal', () => {
  it('draws nothing while closed', async () => {
    await render(<Dialog isOpen={false} onClose={jest.fn()} />);
    expect(screen.queryByText('Novidade!')).toBeNull();
  });

  it('closes from its close button', async () => {
    const onClose = jest.fn();
    await render(<Dialog isOpen onClose={onClose} />);
    expect(screen.getByText('Conteúdo')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on the system back action', async () => {
    const onClose = jest.fn();
    await render(<Dialog isOpen onClose={onClose} />);
    const [host] = screen.container.queryAll((node) => node.type === 'Modal');
    await fireEvent(host, 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('lays sx over the panel', async () => {
    await render(<Dialog isOpen onClose={jest.fn()} />);
    expect(screen.getByTestId('dialog')).toHaveStyle({ width: '95%', borderRadius: 10 });
  });
});

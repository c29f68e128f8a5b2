import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from './index.web';

describe('web alerts', () => {
  it('shows nothing until an alert is raised', async () => {
    await render(<AlertHost />);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('shows the title and a single OK when no buttons are given', async () => {
    await render(<AlertHost />);
    await act(() => showAlert('Token expired'));

    expect(screen.getByRole('alertdialog')).toBeOnTheScreen();
    expect(screen.getByText('Token expired')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);

    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('shows two alerts one after the other and runs the pressed button', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await render(<AlertHost />);

    await act(() => {
      showAlert('Sair', 'Deseja sair da conta?', [
        { text: 'Cancelar', style: 'cancel', onPress: onCancel },
        { text: 'Sair', style: 'destructive', onPress: onConfirm },
      ]);
      showAlert('Erro', 'Algo deu errado');
    });

    expect(screen.getByText('Deseja sair da conta?')).toBeOnTheScreen();
    expect(screen.queryByText('Algo deu errado')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Sair' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getByText('Algo deu errado')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('queues an alert raised by a button behind the ones already waiting', async () => {
    await render(<AlertHost />);
    await act(() => {
      showAlert('Primeiro', undefined, [
        { text: 'Continuar', onPress: () => showAlert('Terceiro') },
      ]);
      showAlert('Segundo');
    });

    await fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(screen.getByText('Segundo')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Terceiro')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

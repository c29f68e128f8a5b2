import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { SnackbarHost } from './SnackbarHost';
import { showSnackbar, snackbarStore } from './snackbarStore';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
});

afterEach(async () => {
  await cleanup();
  const left = snackbarStore.current();
  if (left) snackbarStore.dismiss(left.id);
  jest.useRealTimers();
});

describe('snackbar', () => {
  it('shows nothing until a message is raised', async () => {
    await render(<SnackbarHost />);
    expect(screen.queryByText('Fechar')).toBeNull();
  });

  it.each([
    ['error', 'alert'],
    ['success', 'status'],
  ] as const)('announces an %s message as %s', async (variant, role) => {
    await render(<SnackbarHost />);
    await act(() => showSnackbar('Cupom inválido', { variant }));
    expect(screen.getByRole(role)).toHaveTextContent('Cupom inválido');
  });

  it('hides itself after its duration, and a newer message gets a time of its own', async () => {
    await render(<SnackbarHost />);
    await act(() => showSnackbar('Primeira', { duration: 3000 }));
    await act(() => jest.advanceTimersByTime(2000));
    await act(() => showSnackbar('Segunda', { duration: 3000 }));
    expect(screen.queryByText('Primeira')).toBeNull();

    // The first message's timer must not take the second one down with it.
    await act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Segunda')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Segunda')).toBeNull();
  });

  it('closes at once on "Fechar"', async () => {
    await render(<SnackbarHost />);
    await act(() => showSnackbar('Salvo'));
    await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByText('Salvo')).toBeNull();
  });

  it('leaves no timer behind when the host goes', async () => {
    const { unmount } = await render(<SnackbarHost />);
    await act(() => showSnackbar('Salvo', { duration: 3000 }));
    const shown = snackbarStore.current();
    await unmount();
    // A timer left running would still reach into the store after the host has gone.
    await act(() => jest.advanceTimersByTime(5000));
    expect(snackbarStore.current()).toBe(shown);
  });
});

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomTextInput } from '@/components/custom-text-input';
import { showAlert } from '@/platform/alert';
import { identity as service } from '@/platform/identity';
import type { MemoryIdentity } from '@/platform/identity/memoryIdentity';

import HelpCenterModal from './HelpCenterModal';
import ResetEmailModal from './ResetEmailModal';

jest.mock('@/platform/identity', () => {
  const actual = jest.requireActual('@/platform/identity/types');
  const { createMemoryIdentity } = jest.requireActual('@/platform/identity/memoryIdentity');
  return { ...actual, identity: createMemoryIdentity() };
});
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const identity = service as MemoryIdentity;
const alerts = jest.mocked(showAlert);

beforeEach(async () => {
  await identity.signOut();
  identity.accounts.clear();
  await identity.createUserWithEmailAndPassword('ana@exemplo.com', 'segredo12');
  alerts.mockClear();
});

async function renderModal() {
  const close = jest.fn();
  const reload = jest.fn();
  await render(<ResetEmailModal isVisible close={close} titulo="Alterar e-mail" reload={reload} />);
  return { close, reload };
}

async function confirmWith(email: string, password: string) {
  await fireEvent.changeText(screen.getByLabelText('E-mail'), email);
  await fireEvent.changeText(screen.getByLabelText('Senha'), password);
  await fireEvent.press(screen.getByText('CONFIRMAR'));
}

describe('ResetEmailModal', () => {
  it.each([
    [
      'novo',
      'segredo12',
      'Email inválido',
      'Digite um email válido para poder redefinir seu e-mail',
    ],
    ['novo', '', 'Email inválido', 'Digite um email válido para poder redefinir seu e-mail'],
    [
      'novo@exemplo.com',
      '1234567',
      'Senha inválida',
      'Digite uma senha válida para poder redefinir seu e-mail',
    ],
  ])('%j with %j alerts %j and changes nothing', async (email, password, title, message) => {
    const { close } = await renderModal();
    await confirmWith(email, password);
    expect(alerts.mock.calls).toEqual([[title, message]]);
    expect(close).not.toHaveBeenCalled();
    expect(identity.calls).not.toContain('updateEmail');
  });

  it('closes first, changes the e-mail, then reloads', async () => {
    const { close, reload } = await renderModal();
    await confirmWith('novo@exemplo.com', 'segredo12');
    expect(close).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect((await identity.currentUser())?.email).toBe('novo@exemplo.com');
  });

  it('shows the error text of a wrong current password and does not reload', async () => {
    const { reload } = await renderModal();
    await confirmWith('novo@exemplo.com', 'errada123');
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('IdentityError: [auth/wrong-password] falhou'),
    );
    expect(reload).not.toHaveBeenCalled();
  });

  it('closes from the close icon and from the system back action', async () => {
    const { close } = await renderModal();
    await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    const [host] = screen.container.queryAll((node) => node.type === 'Modal');
    await fireEvent(host, 'requestClose');
    expect(close).toHaveBeenCalledTimes(2);
  });
});

describe('CustomTextInput', () => {
  it.each([
    [undefined, false],
    [true, true],
  ])('with Senha %s masks the text: %s', async (senha, masked) => {
    await render(<CustomTextInput label="Senha" onChangeText={jest.fn()} Senha={senha} />);
    expect(screen.getByLabelText('Senha')).toHaveProp('secureTextEntry', masked);
  });

  it('reports each change and lights its bottom line only while focused', async () => {
    const onChangeText = jest.fn();
    await render(<CustomTextInput label="E-mail" onChangeText={onChangeText} />);
    const field = screen.getByLabelText('E-mail');
    const line = () =>
      StyleSheet.flatten(screen.getByLabelText('E-mail').props.style).borderBottomColor;
    expect(line()).toBe('#d3d3d3');
    await fireEvent(field, 'focus');
    expect(line()).toBe('#0077ff');
    await fireEvent.changeText(field, 'a@b.c');
    expect(onChangeText).toHaveBeenCalledWith('a@b.c');
    await fireEvent(field, 'blur');
    expect(line()).toBe('#d3d3d3');
  });
});

describe('HelpCenterModal', () => {
  it.each([{}, { isVisible: true, close: jest.fn() }])('draws nothing with %j', async (props) => {
    await render(<HelpCenterModal {...props} />);
    expect(screen.toJSON()).toBeNull();
  });
});

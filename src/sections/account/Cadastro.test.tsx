import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { FakeApi } from '@/test-support/fakeApi';
import { useGetMe, useGetPoints } from '@/api/hooks/user';
import { navigate } from '@/navigation/navigationRef';
import { showAlert } from '@/platform/alert';
import { paths } from '@/navigation/paths';

import {
  fakeStore,
  frameState,
  renderAccountFrame,
  resetSession,
  tokenFor,
} from '@/test-support/accountTestFrame';

jest.mock('@/platform/secureStorage', () => ({
  secureStorage: require('@/test-support/memorySecureStorage').createMemorySecureStorage(),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const alerts = jest.mocked(showAlert);
const NEW_USER = { id: 9, name: 'João Souza', email: 'joao@exemplo.com' };
let api: FakeApi;

beforeEach(() => {
  api = fakeStore();
  api.on('POST', '/api/auth/register', {
    body: { accessToken: tokenFor('9'), user: NEW_USER },
  });
  alerts.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  await resetSession();
  api.restore();
  jest.restoreAllMocks();
});

/** Shows what the cache holds for the signed-in customer. */
function CacheProbe() {
  const { currentUser } = useGetMe();
  const { points } = useGetPoints();
  return <Text testID="probe">{`${String(currentUser.name ?? '-')} ${points}`}</Text>;
}

async function openRegister(params?: object) {
  await renderAccountFrame(<CacheProbe />);
  await act(() => navigate(paths.login));
  await act(() => navigate(paths.register, params));
  await screen.findByText('Informe seus dados');
}

async function fill(name: string, email: string, password: string) {
  await fireEvent.changeText(screen.getByLabelText('Nome'), name);
  await fireEvent.changeText(screen.getByLabelText('E-mail'), email);
  await fireEvent.changeText(screen.getByLabelText('Senha'), password);
}

const press = () => fireEvent.press(screen.getByRole('button', { name: 'Cadastrar' }));
const registrations = () => api.requestsTo('/api/auth/register');
/** The border colour of the framed row around the field named `label`. */
function borderOf(label: string) {
  let node = screen.getByLabelText(label).parent;
  while (node && StyleSheet.flatten(node.props.style)?.borderColor === undefined)
    node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.borderColor;
}

describe('the checks, in order', () => {
  it.each([
    ['', '', '', 'Nome não possui o número mínimo de caracteres.'],
    ['ab', 'joao@exemplo.com', 'segredo12', 'Nome não possui o número mínimo de caracteres.'],
    ['ab ', 'joao', 'segredo12', 'Email informado não é válido.'],
    ['João', '', '', 'Email informado não é válido.'],
    ['João', 'joao@exemplo.com', 'segredo', 'Senha inválida. Tamanho minimo 8 caracteres'],
  ])('%j %j %j alerts %j and sends nothing', async (name, email, password, message) => {
    await openRegister();
    await fill(name, email, password);
    await press();
    expect(alerts.mock.calls).toEqual([['', message]]);
    expect(registrations()).toHaveLength(0);
    await screen.findByText('Cadastrar');
  });

  it('passes a password of exactly 8 characters, and sends e-mail, password and name', async () => {
    await openRegister();
    await fill('ab ', 'joao@exemplo.com', '12345678');
    await press();
    await waitFor(() => expect(registrations()).toHaveLength(1));
    expect(registrations()[0].body).toEqual({
      email: 'joao@exemplo.com',
      password: '12345678',
      name: 'ab ',
    });
  });

  it('turns each border light grey exactly when its check would pass', async () => {
    await openRegister();
    await fill('ab', 'joao@', '1234567');
    expect(['Nome', 'E-mail', 'Senha'].map(borderOf)).toEqual(['#ffbbbb', '#ffbbbb', '#ffbbbb']);
    await fill('abc', 'joao@exemplo.com', '12345678');
    expect(['Nome', 'E-mail', 'Senha'].map(borderOf)).toEqual(['#D3D3D3', '#D3D3D3', '#D3D3D3']);
  });
});

describe('a registration', () => {
  it('signs in, primes the cache with the new user and 0 points, and opens the home tab', async () => {
    await openRegister();
    await fill('João Souza', 'joao@exemplo.com', 'segredo12');
    await press();
    await waitFor(() =>
      expect(frameState()).toEqual({ stack: ['home-'], tabHolders: 1, current: paths.home }),
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('João Souza 0');
  });

  it('honours a returnTo tab', async () => {
    await openRegister({ returnTo: 'profile' });
    await fill('João Souza', 'joao@exemplo.com', 'segredo12');
    await press();
    await waitFor(() => expect(frameState().current).toBe(paths.profile));
  });

  it('sends one request for two quick presses', async () => {
    await openRegister();
    await fill('João Souza', 'joao@exemplo.com', 'segredo12');
    const button = screen.getByRole('button', { name: 'Cadastrar' });
    await fireEvent.press(button);
    await fireEvent.press(button);
    await waitFor(() => expect(frameState().current).toBe(paths.home));
    expect(registrations()).toHaveLength(1);
  });

  it.each([
    [
      'a refusal',
      { status: 400, body: { message: 'E-mail já cadastrado' } },
      'E-mail já cadastrado',
    ],
    ['a description only', { status: 400, body: { description: 'Inválido' } }, 'Inválido'],
    ['an empty body', { status: 502, body: '' }, undefined],
    ['an answer without a user', { body: { accessToken: tokenFor('9') } }, undefined],
  ])('alerts %s and stays with the values', async (_, answer, message) => {
    api.on('POST', '/api/auth/register', answer);
    await openRegister();
    await fill('João Souza', 'joao@exemplo.com', 'segredo12');
    await press();
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('Ocorreu um erro ao realizar seu cadastro', message),
    );
    expect(frameState().current).toBe(paths.register);
    expect(screen.getByLabelText('Nome')).toHaveProp('value', 'João Souza');
    await screen.findByText('Cadastrar');
  });

  it('goes back one step to the login screen from its back arrow', async () => {
    await openRegister();
    await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(frameState().stack).toEqual(['home-', paths.login]);
  });
});

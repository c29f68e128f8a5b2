import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeApi } from '@/test-support/fakeApi';
import { navigate, navigationRef } from '@/navigation/navigationRef';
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
let api: FakeApi;

beforeEach(() => {
  api = fakeStore();
  alerts.mockClear();
  // The tab bar's badge logs the push token it reads.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  await resetSession();
  api.restore();
  jest.restoreAllMocks();
});

async function openLogin(params?: object) {
  await renderAccountFrame();
  await act(() => navigate(paths.login, params));
  await screen.findByText('Acessar sua conta');
}

async function type(email: string, password: string) {
  await fireEvent.changeText(screen.getByLabelText('E-mail'), email);
  await fireEvent.changeText(screen.getByLabelText('Senha'), password);
}

const pressLogin = () => fireEvent.press(screen.getByRole('button', { name: 'Login' }));
const logins = () => api.requestsTo('/api/auth/login');

describe('the sign-in', () => {
  it.each([
    ['an empty e-mail', '', 'segredo12', 0],
    ['a malformed e-mail', 'abc', 'segredo12', 0],
    ['a valid e-mail and an empty password', 'ana@exemplo.com', '', 1],
  ])('with %s sends the matching number of requests', async (_, email, password, count) => {
    await openLogin();
    await type(email, password);
    await pressLogin();
    await waitFor(() => expect(logins()).toHaveLength(count));
    if (count) expect(logins()[0].body).toEqual({ email, password });
    else expect(alerts).not.toHaveBeenCalled();
  });

  it('sends one request for two quick presses, and shows the spinner meanwhile', async () => {
    let answer!: () => void;
    api.on(
      'POST',
      '/api/auth/login',
      () =>
        new Promise((resolve) => {
          answer = () => resolve({ status: 401, body: { message: 'E-mail ou senha incorretos.' } });
        }),
    );
    await openLogin();
    await type('ana@exemplo.com', 'segredo12');
    const button = screen.getByRole('button', { name: 'Login' });
    await fireEvent.press(button);
    await fireEvent.press(button);
    expect(screen.queryByText('Login')).toBeNull();
    await act(async () => answer());
    expect(logins()).toHaveLength(1);
    await screen.findByText('Login');
  });

  it.each([
    ['profile', paths.profile],
    ['search', paths.search],
    ['cart', paths.cart],
    ['details', paths.home],
    ['https://exemplo.com/phish', paths.home],
    [{ screen: 'profile' }, paths.home],
    [undefined, paths.home],
  ])('with returnTo %j lands on the %s tab, over one tab holder', async (returnTo, tab) => {
    await openLogin(returnTo === undefined ? undefined : { returnTo });
    await type('cliente@tarmelo.com.br', 'tarmelo123');
    await pressLogin();
    await waitFor(() => expect(frameState().current).toBe(tab));
    expect(frameState()).toMatchObject({ stack: ['home-'], tabHolders: 1 });
  });

  it.each([
    [
      'a refusal with a message',
      { status: 401, body: { message: 'Senha errada' } },
      'Senha errada',
    ],
    [
      'a refusal with a description',
      { status: 400, body: { description: 'Bloqueado' } },
      'Bloqueado',
    ],
    ['a message that is a record', { status: 400, body: { message: {}, description: 'D' } }, 'D'],
    ['an empty body', { status: 500, body: '' }, undefined],
    ['an answer without a token', { body: { user: { id: 1 } } }, undefined],
    ['an answer without a user', { body: { accessToken: tokenFor('1') } }, undefined],
  ])('alerts %s, keeps the values and enables the button again', async (_, answer, message) => {
    api.on('POST', '/api/auth/login', answer);
    await openLogin();
    await type('ana@exemplo.com', 'segredo12');
    await pressLogin();
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Erro ao realizar login', message));
    expect(frameState().current).toBe(paths.login);

    await pressLogin();
    await waitFor(() => expect(logins()).toHaveLength(2));
    expect(logins()[1].body).toEqual({ email: 'ana@exemplo.com', password: 'segredo12' });
  });
});

describe('leaving the login screen', () => {
  it('turns one back action from the profile tab into one move to the home tab', async () => {
    await renderAccountFrame();
    await act(() => navigate(paths.profile));
    await act(() => navigate(paths.login, { returnTo: 'profile' }));
    const actions: string[] = [];
    const unsubscribe = navigationRef.addListener('__unsafe_action__', (event) => {
      actions.push(event.data.action.type);
    });

    await act(() => navigationRef.goBack());

    expect(frameState()).toEqual({ stack: ['home-'], tabHolders: 1, current: paths.home });
    // The back action and the one move it became, and nothing else.
    expect(actions.sort()).toEqual(['GO_BACK', 'POP_TO']);
    unsubscribe();
  });

  it('goes to the home tab from its back arrow', async () => {
    await openLogin({ returnTo: 'profile' });
    await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(frameState()).toEqual({ stack: ['home-'], tabHolders: 1, current: paths.home });
  });

  it('opens the registration screen from "Crie sua conta"', async () => {
    await openLogin();
    await fireEvent.press(screen.getByText('Crie sua conta'));
    expect(frameState().stack).toEqual(['home-', paths.login, paths.register]);
  });

  it('flips the masking of the password with the eye', async () => {
    await openLogin();
    expect(screen.getByLabelText('Senha')).toHaveProp('secureTextEntry', true);
    await fireEvent.press(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(screen.getByLabelText('Senha')).toHaveProp('secureTextEntry', false);
    await fireEvent.press(screen.getByRole('button', { name: 'Ocultar senha' }));
    expect(screen.getByLabelText('Senha')).toHaveProp('secureTextEntry', true);
  });
});

describe('a sign-in without an answer', () => {
  afterEach(async () => {
    await cleanup();
    jest.useRealTimers();
  });

  it('gives up after 20 s with the sign-in failure alert, and the button works again', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    api.on('POST', '/api/auth/login', () => new Promise(() => {}));
    await openLogin();
    await type('ana@exemplo.com', 'segredo12');
    await pressLogin();

    await act(() => jest.advanceTimersByTimeAsync(19_900));
    expect(screen.queryByText('Login')).toBeNull();
    expect(alerts).not.toHaveBeenCalled();

    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(alerts).toHaveBeenCalledWith('Erro ao realizar login', undefined);
    expect(frameState().current).toBe(paths.login);
    await pressLogin();
    expect(logins()).toHaveLength(2);
  });
});

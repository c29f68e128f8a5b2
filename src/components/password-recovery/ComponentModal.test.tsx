import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FakeApi } from '@/test-support/fakeApi';
import { navigate } from '@/navigation/navigationRef';
import { showAlert } from '@/platform/alert';
import { paths } from '@/navigation/paths';
import { fakeStore, renderAccountFrame, resetSession } from '@/test-support/accountTestFrame';

jest.mock('@/platform/secureStorage', () => ({
  secureStorage: require('@/test-support/memorySecureStorage').createMemorySecureStorage(),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const alerts = jest.mocked(showAlert);
const SEND = '/api/auth/password/reset/code';
const RESET = '/api/auth/password/reset';
let api: FakeApi;

beforeEach(() => {
  api = fakeStore();
  api.on('POST', SEND, { body: {} });
  api.on('POST', RESET, { body: {} });
  alerts.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  await resetSession();
  api.restore();
  jest.restoreAllMocks();
});

/** The pop-up's own content (the login screen's fields bear the same names). */
const sheet = () => within(screen.getByText('Recuperação de senha').parent!);

async function openRecovery() {
  await renderAccountFrame();
  await act(() => navigate(paths.login));
  await fireEvent.press(screen.getByText('Esqueceu sua senha?'));
  await screen.findByText('Recuperação de senha');
}

async function fill({ email = '', code = '', password = '', confirm = '' }) {
  await fireEvent.changeText(sheet().getByLabelText('E-mail'), email);
  await fireEvent.changeText(sheet().getByLabelText('Código de verificação'), code);
  await fireEvent.changeText(sheet().getByLabelText('Senha'), password);
  await fireEvent.changeText(sheet().getByLabelText('Confirmar Senha'), confirm);
}

const confirm = () => fireEvent.press(sheet().getByRole('button', { name: 'Confirmar' }));
const send = () => fireEvent.press(sheet().getByRole('button', { name: 'Enviar código' }));

describe('sending the code', () => {
  it('sends the e-mail field as it is, untouched too, and says so', async () => {
    await openRecovery();
    await send();
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith(
        'Código enviado',
        'Um código de verificação foi enviado para o seu e-mail',
      ),
    );
    expect(api.requestsTo(SEND).map((r) => r.body)).toEqual([{ email: '' }]);
  });

  it('sends one request for two quick presses', async () => {
    let answer!: () => void;
    api.on('POST', SEND, () => new Promise((resolve) => (answer = () => resolve({ body: {} }))));
    await openRecovery();
    await send();
    await send();
    await act(async () => answer());
    expect(api.requestsTo(SEND)).toHaveLength(1);
  });

  it.each([
    [{ status: 429, body: { message: 'Aguarde um minuto.' } }, 'Aguarde um minuto.'],
    [{ status: 500, body: '' }, undefined],
  ])('alerts a failure %j', async (answer, message) => {
    api.on('POST', SEND, answer);
    await openRecovery();
    await send();
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Erro', message));
  });
});

describe('confirming', () => {
  it.each([
    [{ email: 'ana', password: 'segredo', confirm: 'segredo' }, 'E-mail inválido'],
    [
      { email: 'ana@exemplo.com', password: '12345', confirm: '12345' },
      'Senha deve ter no mínimo 6 caracteres',
    ],
    [
      { email: 'ana@exemplo.com', password: '123456', confirm: '654321' },
      'As senhas não coincidem',
    ],
  ])('%j alerts %j and sends nothing', async (values, message) => {
    await openRecovery();
    await fill(values);
    await confirm();
    expect(alerts.mock.calls).toEqual([['Erro', message]]);
    expect(api.requestsTo(RESET)).toHaveLength(0);
  });

  it('sends a short code as typed; on success clears the code and passwords and closes', async () => {
    await openRecovery();
    await fill({ email: 'ana@exemplo.com', code: '1234', password: '123456', confirm: '123456' });
    await confirm();
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('Sucesso', 'Senha redefinida com sucesso'),
    );
    expect(api.requestsTo(RESET).map((r) => r.body)).toEqual([
      { email: 'ana@exemplo.com', code: '1234', password: '123456', confirmPassword: '123456' },
    ]);
    expect(screen.queryByText('Recuperação de senha')).toBeNull();

    await fireEvent.press(screen.getByText('Esqueceu sua senha?'));
    expect(sheet().getByLabelText('E-mail')).toHaveProp('value', 'ana@exemplo.com');
    expect(sheet().getByLabelText('Código de verificação')).toHaveProp('value', '');
    expect(sheet().getByLabelText('Senha')).toHaveProp('value', '');
    expect(sheet().getByLabelText('Confirmar Senha')).toHaveProp('value', '');
  });

  it('keeps every value after a refused code, and sends one request per tap', async () => {
    let answer!: () => void;
    api.on(
      'POST',
      RESET,
      () =>
        new Promise((resolve) => {
          answer = () => resolve({ status: 400, body: { message: 'Código inválido.' } });
        }),
    );
    await openRecovery();
    await fill({ email: 'ana@exemplo.com', code: '999999', password: '123456', confirm: '123456' });
    await confirm();
    await confirm();
    await act(async () => answer());
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Erro', 'Código inválido.'));
    expect(api.requestsTo(RESET)).toHaveLength(1);
    expect(sheet().getByLabelText('Código de verificação')).toHaveProp('value', '999999');
    expect(sheet().getByLabelText('Senha')).toHaveProp('value', '123456');
  });
});

describe('closing and reopening', () => {
  it('shows what was typed, and sends exactly that', async () => {
    await openRecovery();
    await fill({ email: 'ana@exemplo.com', code: '12', password: 'abcdef', confirm: 'abcdef' });
    await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByText('Recuperação de senha')).toBeNull();

    await fireEvent.press(screen.getByText('Esqueceu sua senha?'));
    expect(sheet().getByLabelText('E-mail')).toHaveProp('value', 'ana@exemplo.com');
    expect(sheet().getByLabelText('Código de verificação')).toHaveProp('value', '12');
    expect(sheet().getByLabelText('Senha')).toHaveProp('value', 'abcdef');
    await confirm();
    await waitFor(() => expect(api.requestsTo(RESET)).toHaveLength(1));
    expect(api.requestsTo(RESET)[0].body).toEqual({
      email: 'ana@exemplo.com',
      code: '12',
      password: 'abcdef',
      confirmPassword: 'abcdef',
    });
  });
});

describe('the code cells and the eyes', () => {
  it('takes at most six characters, and a tap on a cell cuts the code back to it', async () => {
    await openRecovery();
    const field = sheet().getByLabelText('Código de verificação');
    await fireEvent.changeText(field, 'A1B2C3D4');
    expect(field).toHaveProp('value', 'A1B2C3');
    await fireEvent.press(screen.getByTestId('code-cell-2', { includeHiddenElements: true }));
    expect(field).toHaveProp('value', 'A1');
  });

  it('shows or masks both password fields together from either eye', async () => {
    await openRecovery();
    const [first, second] = sheet().getAllByRole('button', { name: 'Mostrar senha' });
    expect(second).toBeDefined();
    await fireEvent.press(first);
    expect(sheet().getByLabelText('Senha')).toHaveProp('secureTextEntry', false);
    expect(sheet().getByLabelText('Confirmar Senha')).toHaveProp('secureTextEntry', false);
    await fireEvent.press(sheet().getAllByRole('button', { name: 'Ocultar senha' })[1]);
    expect(sheet().getByLabelText('Senha')).toHaveProp('secureTextEntry', true);
    expect(sheet().getByLabelText('Confirmar Senha')).toHaveProp('secureTextEntry', true);
  });
});

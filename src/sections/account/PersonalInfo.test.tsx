import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createFakeApi, type FakeAnswer, type FakeApi } from '@/api/fakeApi';
import { showAlert } from '@/platform/alert';
import { pickImageFromGalery } from '@/platform/imagePicker';
import { renderAccount } from '@/sections/profile/profileTestUtils';

import PersonalInfo from './PersonalInfo';
import { uploadImages } from './PersonalInfoActions';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/imagePicker', () => ({
  pickImageFromGalery: jest.fn(),
  pickImageFromCamera: jest.fn(),
}));

const alertMock = showAlert as jest.Mock;
const galleryMock = pickImageFromGalery as jest.Mock;

const MARIA = {
  id: 7,
  name: 'Maria Oliveira',
  email: 'maria@t.br',
  cpf: '123',
  phone: '11 9',
  photoUrl: '',
  emailVerified: false,
  roles: ['CLIENTE'],
};

const PHOTO = {
  uri: 'file:///x/minha foto (1).jpg',
  fileName: 'minha foto (1).jpg',
  type: 'image/jpeg',
  fileSize: 3,
};

let api: FakeApi;

beforeEach(() => {
  api = createFakeApi();
  alertMock.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  global.fetch = jest.fn(async () => ({
    ok: true,
    status: 200,
    statusText: 'OK',
    blob: async () => ({}),
  })) as never;
});

afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

function uploadAnswers(download: unknown) {
  api.on('POST', '/api/file/upload', {
    body: { presignedUrl: 'https://up.test/put', fileId: 'f1' },
  });
  api.on('GET', '/api/file/download', { body: download });
}

describe('uploadImages', () => {
  it.each([
    {
      case: 'an address text',
      download: 'https://cdn.test/a.jpg',
      address: 'https://cdn.test/a.jpg',
    },
    {
      case: 'a record with previewUrl',
      download: { previewUrl: 'http://cdn.test/b.jpg' },
      address: 'http://cdn.test/b.jpg',
    },
    { case: 'an empty address', download: '', address: null },
    { case: 'a script address', download: 'javascript:alert(1)', address: null },
    { case: 'a record without previewUrl', download: { url: 'https://x' }, address: null },
  ])('gives $address for $case', async ({ download, address }) => {
    uploadAnswers(download);
    expect(await uploadImages(PHOTO, 'users/7')).toBe(address);
  });

  it('uploads under the storage name into the customer’s folder', async () => {
    uploadAnswers('https://cdn.test/a.jpg');
    await uploadImages(PHOTO, 'users/7');
    expect(api.requestsTo('/api/file/upload')[0].body).toEqual({
      name: 'minha_foto__1_.jpg',
      contentType: 'image/jpeg',
      folder: 'users/7',
      size: 3,
    });
  });
});

describe('PersonalInfo', () => {
  it('takes a late record into untouched fields and sends the record’s own values', async () => {
    let answerMe: (value: FakeAnswer) => void = () => undefined;
    api.on('GET', '/api/auth/me', () => new Promise((resolve) => (answerMe = resolve)));
    api.on('PUT', '/api/user', { body: { message: 'ok', name: 'Maria Lima' } });
    await renderAccount(<PersonalInfo />);
    expect(screen.getByPlaceholderText('Usuário').props.value).toBe('');

    await act(async () => answerMe({ body: MARIA }));
    await waitFor(() => expect(screen.getByPlaceholderText('CPF').props.value).toBe('123'));
    await fireEvent.changeText(screen.getByPlaceholderText('Usuário'), 'Maria Lima');
    await fireEvent.press(screen.getByText('Atualizar'));

    await waitFor(() => expect(api.requestsTo('/api/user')).toHaveLength(1));
    expect(api.requestsTo('/api/user')[0].body).toEqual({ ...MARIA, name: 'Maria Lima' });
    expect(alertMock).toHaveBeenCalledWith('Usuário atualizado com sucesso!', 'ok');
  });

  it.each([
    {
      case: 'a message only',
      answer: { status: 400, body: { message: 'CPF inválido' } },
      reason: 'CPF inválido',
    },
    { case: 'no answer', answer: 'no answer' as const, reason: 'Algo deu errado' },
    {
      case: 'a proxy’s HTML page',
      answer: { status: 502, body: '<html><head><title>502 Bad Gateway</title></head></html>' },
      reason: 'Algo deu errado',
    },
  ])('tells a failed update with $case', async ({ answer, reason }) => {
    api.on('GET', '/api/auth/me', { body: MARIA });
    api.on('PUT', '/api/user', answer);
    await renderAccount(<PersonalInfo />);
    await fireEvent.press(screen.getByText('Atualizar'));
    await waitFor(() =>
      expect(alertMock).toHaveBeenCalledWith('Erro ao atualizar usuário!', reason),
    );
  });

  it.each([
    { case: 'succeeds', answer: { body: {} }, text: 'Código enviado com sucesso!' },
    {
      case: 'is refused as too many',
      answer: { status: 429, body: { code: 'auth/too-many-requests' } },
      text: 'Erro: Muitas tentativas de verificação.',
    },
    {
      case: 'fails otherwise',
      answer: 'no answer' as const,
      text: 'Erro: Impossível concluir solicitação',
    },
  ])('shows the pending text, then the outcome when the resend $case', async ({ answer, text }) => {
    api.on('GET', '/api/auth/me', { body: MARIA });
    let release: () => void = () => undefined;
    api.on(
      'POST',
      '/api/auth/verify/resend',
      () => new Promise((resolve) => (release = () => resolve(answer))),
    );
    await renderAccount(<PersonalInfo />);
    await fireEvent.press(await screen.findByText('Verificar Email'));
    await fireEvent.changeText(screen.getByLabelText('Código de verificação'), '12');
    await fireEvent.press(screen.getByText('Reenviar'));

    expect(screen.getByText('Enviando código…')).toBeOnTheScreen();
    expect(screen.queryByText('Código enviado com sucesso!')).toBeNull();
    await act(async () => release());
    expect(await screen.findByText(text)).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Fechar'));
    expect(screen.getByLabelText('Código de verificação').props.value).toBe('12');
  });

  it('sends no upload before the customer’s id is known', async () => {
    api.on('GET', '/api/auth/me', () => new Promise(() => {}));
    galleryMock.mockResolvedValue(PHOTO);
    await renderAccount(<PersonalInfo />);
    await fireEvent.press(screen.getByLabelText('Trocar foto'));
    const [, , buttons] = alertMock.mock.calls[0];
    await act(async () => buttons[0].onPress());
    await fireEvent.press(await screen.findByText('Salvar'));
    expect(api.requestsTo('/api/file/upload')).toHaveLength(0);
    expect(screen.getByText('Confirme alteração da foto')).toBeOnTheScreen();
  });

  it('changes the photo: upload, profile request, the card’s new picture', async () => {
    api.on('GET', '/api/auth/me', { body: MARIA });
    uploadAnswers('https://cdn.test/nova.jpg');
    api.on('PUT', '/api/user/profile-picture', { body: { message: 'Foto salva' } });
    galleryMock.mockResolvedValue(PHOTO);
    await renderAccount(<PersonalInfo />);
    await screen.findByText('Maria Oliveira');
    await fireEvent.press(screen.getByLabelText('Trocar foto'));
    await act(async () => alertMock.mock.calls[0][2][0].onPress());
    await fireEvent.press(await screen.findByText('Salvar'));

    await waitFor(() =>
      expect(alertMock).toHaveBeenCalledWith('Foto de perfil alterada com sucesso!', 'Foto salva'),
    );
    expect(api.requestsTo('/api/user/profile-picture')[0].body).toEqual({
      photoUrl: 'https://cdn.test/nova.jpg',
    });
    expect(api.requestsTo('/api/file/upload')[0].body).toMatchObject({ folder: 'users/7' });
    expect(screen.queryByText('Confirme alteração da foto')).toBeNull();
  });
});

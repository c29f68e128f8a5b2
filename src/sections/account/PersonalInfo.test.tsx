import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createFakeApi, type FakeAnswer, type FakeApi } from '@/test-support/fakeApi';
import { showAlert } from '@/platform/alert';
import { pickImageFromCamera, pickImageFromGalery } from '@/platform/imagePicker';
import { readFirstBytes } from '@/platform/imagePicker/readFirstBytes';
import { takePendingImage } from '@/platform/imagePicker/takePendingImage';
import { renderAccount } from '@/test-support/profileTestUtils';

import PersonalInfo from './PersonalInfo';
import { uploadImages } from './PersonalInfoActions';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/imagePicker', () => ({
  pickImageFromGalery: jest.fn(),
  pickImageFromCamera: jest.fn(),
}));
jest.mock('@/platform/imagePicker/takePendingImage', () => ({ takePendingImage: jest.fn() }));
// The phones give no bytes (null); a test sets what the browser would read.
jest.mock('@/platform/imagePicker/readFirstBytes', () => ({ readFirstBytes: jest.fn() }));

const alertMock = showAlert as jest.Mock;
const galleryMock = pickImageFromGalery as jest.Mock;
const cameraMock = pickImageFromCamera as jest.Mock;
const pendingMock = takePendingImage as jest.Mock;
const bytesMock = readFirstBytes as jest.Mock;

/** The buttons of the alert that asks where the photo comes from. */
const choiceButtons = (): { text: string; style?: string; onPress?: () => unknown }[] =>
  alertMock.mock.calls.find(([title]) => title === 'Selecione')?.[2] ?? [];
const choose = (text: string) =>
  act(async () => {
    await choiceButtons()
      .find((button) => button.text === text)
      ?.onPress?.();
  });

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
  pendingMock.mockReset().mockResolvedValue(null);
  bytesMock.mockReset().mockResolvedValue(null);
  galleryMock.mockReset();
  cameraMock.mockReset();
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
    await choose('Galeria');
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
    await choose('Galeria');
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

describe('PersonalInfo: the profile photo', () => {
  const bytes = (...values: (number | string)[]) =>
    new Uint8Array(
      values.flatMap((v) => (typeof v === 'string' ? [...v].map((c) => c.charCodeAt(0)) : [v])),
    );
  const PNG_BYTES = bytes(0x89, 'PNG', 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 'IHDR');
  const HTML_BYTES = bytes('<!DOCTYPE html><');

  /** Opens the screen with Maria's record and picks `file` from the gallery. */
  async function pickFromGallery(file: object) {
    api.on('GET', '/api/auth/me', { body: MARIA });
    galleryMock.mockResolvedValue(file);
    await renderAccount(<PersonalInfo />);
    await screen.findByText('Maria Oliveira');
    await fireEvent.press(screen.getByLabelText('Trocar foto'));
    await choose('Galeria');
  }

  it('offers the gallery, the camera and a way out that picks nothing', async () => {
    api.on('GET', '/api/auth/me', { body: MARIA });
    await renderAccount(<PersonalInfo />);
    await fireEvent.press(screen.getByLabelText('Trocar foto'));
    expect(choiceButtons().map(({ text, style }) => [text, style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Galeria', undefined],
      ['Câmera', undefined],
    ]);
    await choose('Cancelar');
    expect(galleryMock).not.toHaveBeenCalled();
    expect(cameraMock).not.toHaveBeenCalled();
  });

  it.each([
    {
      case: 'a web page picked in the browser, named as a picture',
      file: { uri: 'blob:x', fileName: 'foto.png', type: 'image/png', fileSize: 16 },
      firstBytes: HTML_BYTES,
    },
    {
      case: 'a web page on a phone',
      file: { uri: 'file:///p.html', fileName: 'pagina.html', type: 'text/html', fileSize: 9 },
      firstBytes: null,
    },
    {
      case: 'an SVG drawing on a phone',
      file: { uri: 'file:///d.svg', fileName: 'd.svg', type: 'image/svg+xml', fileSize: 9 },
      firstBytes: null,
    },
    {
      case: 'an empty file in the browser',
      file: { uri: 'blob:y', fileName: 'foto.jpg', type: 'image/jpeg', fileSize: 0 },
      firstBytes: new Uint8Array(0),
    },
  ])('refuses $case with an alert, and sends nothing', async ({ file, firstBytes }) => {
    bytesMock.mockResolvedValue(firstBytes);
    uploadAnswers('https://cdn.test/nova.jpg');
    await pickFromGallery(file);
    expect(alertMock).toHaveBeenCalledWith(
      'Formato não aceito',
      'Escolha uma foto em JPEG, PNG, WebP, GIF ou HEIC.',
    );
    expect(screen.queryByText('Confirme alteração da foto')).toBeNull();
    expect(api.requestsTo('/api/file/upload')).toHaveLength(0);
  });

  it('sends a picture by what its bytes are, whatever its name and declared type say', async () => {
    bytesMock.mockResolvedValue(PNG_BYTES);
    uploadAnswers('https://cdn.test/nova.png');
    api.on('PUT', '/api/user/profile-picture', { body: { message: 'Foto salva' } });
    await pickFromGallery({
      uri: 'blob:z',
      fileName: 'pagina.html',
      type: 'text/html',
      fileSize: 9,
    });
    await fireEvent.press(await screen.findByText('Salvar'));
    await waitFor(() => expect(api.requestsTo('/api/file/upload')).toHaveLength(1));
    expect(api.requestsTo('/api/file/upload')[0].body).toMatchObject({ contentType: 'image/png' });
    expect(jest.mocked(global.fetch).mock.calls[1]?.[1]).toMatchObject({
      method: 'PUT',
      headers: { 'Content-Type': 'image/png' },
    });
  });

  it.each([
    ['the upload ticket', { status: 400, body: { message: 'Arquivo grande demais' } }],
    ['the storage', null],
  ] as const)('says so when %s refuses the photo', async (_case, ticketAnswer) => {
    if (ticketAnswer) {
      api.on('POST', '/api/file/upload', ticketAnswer);
    } else {
      uploadAnswers('https://cdn.test/nova.jpg');
      global.fetch = jest.fn(async (_url: string, init?: { method?: string }) =>
        init?.method === 'PUT'
          ? { ok: false, status: 400, statusText: 'Bad Request' }
          : { ok: true, status: 200, statusText: 'OK', blob: async () => ({}) },
      ) as never;
    }
    await pickFromGallery(PHOTO);
    await fireEvent.press(await screen.findByText('Salvar'));
    await waitFor(() =>
      expect(alertMock).toHaveBeenCalledWith(
        'Erro ao enviar a foto',
        'Não foi possível enviar a foto. Tente de novo ou escolha uma foto menor.',
      ),
    );
    expect(api.requestsTo('/api/user/profile-picture')).toHaveLength(0);
    expect(screen.getByText('Confirme alteração da foto')).toBeOnTheScreen();
  });

  it('says so when the profile refuses the new address', async () => {
    uploadAnswers('https://cdn.test/nova.jpg');
    api.on('PUT', '/api/user/profile-picture', { status: 400, body: { message: 'Recusada' } });
    await pickFromGallery(PHOTO);
    await fireEvent.press(await screen.findByText('Salvar'));
    await waitFor(() =>
      expect(alertMock).toHaveBeenCalledWith('Erro ao alterar a foto de perfil', 'Recusada'),
    );
  });

  it('brings back a photo that Android kept while the app was ended, to be confirmed', async () => {
    api.on('GET', '/api/auth/me', { body: MARIA });
    pendingMock.mockResolvedValue(PHOTO);
    await renderAccount(<PersonalInfo />);
    expect(await screen.findByText('Confirme alteração da foto')).toBeOnTheScreen();
    expect(pendingMock).toHaveBeenCalledTimes(1);
    expect(galleryMock).not.toHaveBeenCalled();
  });
});

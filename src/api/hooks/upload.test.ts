import { createFakeApi, type FakeApi } from '@/test-support/fakeApi';
import { httpClient } from '../httpClient';
import type { PickedImage } from '@/platform/imagePicker';

import { storageFileName, useUploadFile } from './upload';

const PRESIGNED = 'https://storage.tarmelo.com.br/bucket/users/7/foto.jpg?X-Signature=s3cr3t';
const FILE: PickedImage = {
  uri: 'file:///data/user/0/picker/minha foto (1).jpg',
  fileName: 'minha foto (1).jpg',
  type: 'image/jpeg',
  fileSize: 2048,
};

type FakeFetchAnswer = { status: number; statusText?: string };

let api: FakeApi;
let fetchMock: jest.Mock;
let fileAnswer: FakeFetchAnswer;
let putAnswer: FakeFetchAnswer | 'no answer';

function fakeResponse({ status, statusText = '' }: FakeFetchAnswer, bytes = '') {
  return {
    ok: status >= 200 && status < 300,
    status,
    statusText,
    blob: async () => ({ bytes }),
  };
}

beforeEach(() => {
  api = createFakeApi();
  api.on('POST', '/api/file/upload', { body: { presignedUrl: PRESIGNED, fileId: 'f-81' } });
  api.on('GET', '/api/file/download', {
    body: { previewUrl: 'https://cdn.tarmelo.com.br/f-81.jpg' },
  });
  fileAnswer = { status: 200 };
  putAnswer = { status: 200 };
  // The device's file and the storage address are reached with plain requests (fetch).
  fetchMock = jest.fn(async (url: string, init?: RequestInit) => {
    if (init?.method === 'PUT') {
      if (putAnswer === 'no answer') throw new TypeError('Network request failed');
      return fakeResponse(putAnswer);
    }
    return fakeResponse(fileAnswer, `bytes of ${url}`);
  });
  jest.spyOn(globalThis, 'fetch').mockImplementation(fetchMock);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  api.restore();
  delete httpClient.headers.Authorization;
  jest.restoreAllMocks();
});

const putCalls = () => fetchMock.mock.calls.filter(([, init]) => init?.method === 'PUT');

describe('useUploadFile', () => {
  it('asks for a ticket, sends the bytes to its address and gives the file’s address', async () => {
    await expect(useUploadFile(FILE, 'users/7')).resolves.toEqual({
      previewUrl: 'https://cdn.tarmelo.com.br/f-81.jpg',
    });

    expect(api.requestsTo('/api/file/upload').map((r) => r.body)).toEqual([
      { name: 'minha_foto__1_.jpg', contentType: 'image/jpeg', folder: 'users/7', size: 2048 },
    ]);
    expect(fetchMock.mock.calls[0][0]).toBe(FILE.uri);
    expect(putCalls()).toEqual([
      [
        PRESIGNED,
        {
          method: 'PUT',
          headers: { 'Content-Type': 'image/jpeg' },
          body: { bytes: `bytes of ${FILE.uri}` },
        },
      ],
    ]);
    expect(api.requestsTo('/api/file/download').map((r) => r.path)).toEqual([
      '/api/file/download?id=f-81',
    ]);
    expect(api.requests.map((r) => r.method)).toEqual(['POST', 'GET']);
  });

  it('sends the customer’s token to the API but not with the bytes', async () => {
    httpClient.headers.Authorization = 'Bearer customer-token';
    await useUploadFile(FILE);
    expect(api.requestsTo('/api/file/upload')[0].authorization).toBe('Bearer customer-token');
    const [[, init]] = putCalls();
    expect(Object.keys(init.headers)).toEqual(['Content-Type']);
  });

  it.each([undefined, null, ''])('files into "default" when the folder is %p', async (folder) => {
    await useUploadFile(FILE, folder);
    expect(api.requestsTo('/api/file/upload')[0].body).toMatchObject({ folder: 'default' });
  });

  it('gives a text back unchanged and sends nothing', async () => {
    const address = 'https://cdn.tarmelo.com.br/antiga.jpg';
    await expect(useUploadFile(address)).resolves.toBe(address);
    expect(api.requests).toHaveLength(0);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    [{ status: 403, statusText: 'Forbidden' }, 'Erro no upload: 403 Forbidden'],
    [{ status: 500 }, 'Erro no upload: 500'],
  ])('fails when the storage answers %p, without asking for the address', async (answer, text) => {
    putAnswer = answer;
    await expect(useUploadFile(FILE)).rejects.toThrow(text);
    expect(api.requestsTo('/api/file/download')).toHaveLength(0);
    expect(console.error).toHaveBeenCalledWith('Erro no upload da imagem:', expect.any(String));
  });

  it.each([
    [
      'the file cannot be read',
      () => (fileAnswer = { status: 404, statusText: 'Not Found' }),
      'Erro ao buscar o blob: 404 Not Found',
    ],
    ['the bytes cannot be sent', () => (putAnswer = 'no answer'), 'Network request failed'],
  ])('fails when %s', async (_, arrange, text) => {
    arrange();
    await expect(useUploadFile(FILE)).rejects.toThrow(text);
    expect(api.requestsTo('/api/file/download')).toHaveLength(0);
    expect(console.error).toHaveBeenCalledWith('Erro no upload do arquivo:', expect.any(Error));
  });

  it('fails with the API’s error when no ticket is handed out', async () => {
    api.on('POST', '/api/file/upload', {
      status: 400,
      body: { status: 'BAD_REQUEST', message: 'Arquivo grande demais.' },
    });
    await expect(useUploadFile(FILE)).rejects.toEqual({
      status: 'BAD_REQUEST',
      message: 'Arquivo grande demais.',
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    ['no address', { fileId: 'f-81' }],
    ['an address of another scheme', { presignedUrl: 'file:///etc/passwd', fileId: 'f-81' }],
    ['no file id', { presignedUrl: PRESIGNED }],
  ])('sends no bytes for a ticket with %s', async (_, ticket) => {
    api.on('POST', '/api/file/upload', { body: ticket });
    await expect(useUploadFile(FILE)).rejects.toThrow('Erro no upload: ');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('keeps the presigned query off the console', async () => {
    await useUploadFile(FILE);
    const written = (console.log as jest.Mock).mock.calls.flat().map((arg) => JSON.stringify(arg));
    expect(written.join('\n')).not.toContain('s3cr3t');
  });
});

describe('storageFileName', () => {
  it.each([
    ['minha foto (1).jpg', 'minha_foto__1_.jpg'],
    ['açaí.png', 'a_a_.png'],
    ['IMG_2024-03-05.HEIC', 'IMG_2024-03-05.HEIC'],
    ['🍌.jpg', '_.jpg'],
  ])('%j becomes %j', (name, stored) => {
    expect(storageFileName(name)).toBe(stored);
  });
});

import { logger } from './logger';

type Global = { __DEV__: boolean };
const globals = globalThis as unknown as Global;
const wasDev = globals.__DEV__;

let lines: Record<'log' | 'info' | 'warn' | 'error', jest.SpyInstance>;

beforeEach(() => {
  lines = {
    log: jest.spyOn(console, 'log').mockImplementation(() => undefined),
    info: jest.spyOn(console, 'info').mockImplementation(() => undefined),
    warn: jest.spyOn(console, 'warn').mockImplementation(() => undefined),
    error: jest.spyOn(console, 'error').mockImplementation(() => undefined),
  };
});

afterEach(() => {
  globals.__DEV__ = wasDev;
  jest.restoreAllMocks();
});

const SIGNED = 'https://storage.example/users/1/foto.jpg?X-Amz-Signature=abc&X-Amz-Credential=k';
const RECORD = { name: 'Maria Oliveira', cpf: '123.456.789-00' };

describe('in a development build', () => {
  it.each(['log', 'info', 'warn', 'error'] as const)('%s writes its parts as given', (level) => {
    globals.__DEV__ = true;
    logger[level]('Ticket de upload:', RECORD, SIGNED);
    expect(lines[level]).toHaveBeenCalledWith('Ticket de upload:', RECORD, SIGNED);
  });
});

describe('in a production build', () => {
  beforeEach(() => {
    globals.__DEV__ = false;
  });

  it('writes no log, info or warning line', () => {
    logger.log('SCREEN ', RECORD);
    logger.info('DATA', RECORD);
    logger.warn('push: could not read the stored token', new Error('x'));
    expect(lines.log).not.toHaveBeenCalled();
    expect(lines.info).not.toHaveBeenCalled();
    expect(lines.warn).not.toHaveBeenCalled();
  });

  it('writes errors as texts: no record bodies, no address queries', () => {
    logger.error(
      `Erro no upload de ${SIGNED}`,
      new TypeError(`Failed to fetch ${SIGNED}`),
      RECORD,
      [RECORD],
      404,
      null,
    );
    expect(lines.error).toHaveBeenCalledWith(
      'Erro no upload de https://storage.example/users/1/foto.jpg',
      'TypeError: Failed to fetch https://storage.example/users/1/foto.jpg',
      '[record]',
      '[list]',
      '404',
      'null',
    );
  });

  it.each([
    [
      'drops the fragment of an address',
      'abrir https://tarmelo.com.br/p/1#token=x agora',
      'abrir https://tarmelo.com.br/p/1 agora',
    ],
    ['drops the query of an app link', 'tarmelo://qrcode?token=abc', 'tarmelo://qrcode'],
    ['leaves a text without an address as it is', 'só? "first"#1', 'só? "first"#1'],
  ])('%s', (_case, text, written) => {
    logger.error(text);
    expect(lines.error).toHaveBeenCalledWith(written);
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import { navigate } from '@/navigation/navigationRef';
import { paths } from '@/navigation/paths';

import { handleInitialDeepLink, parseStartupLink } from './deepLink';

// The phone's own link facility unless a test stands it in.
jest.mock('@/platform/links', () => {
  const actual = jest.requireActual('@/platform/links');
  return {
    getInitialLink: jest.fn(actual.getInitialLink),
    forgetInitialLink: jest.fn(actual.forgetInitialLink),
  };
});
jest.mock('@/navigation/navigationRef', () => ({
  navigate: jest.fn(),
  navigationRef: { isReady: () => true },
}));

describe('parseStartupLink', () => {
  it.each([
    ['https://loja.tarmelo.com.br/product/42', { kind: 'product', id: '42' }],
    ['https://loja.tarmelo.com.br/product/42/', { kind: 'product', id: '42' }],
    ['https://loja.tarmelo.com.br/product/42?ref=zap', { kind: 'product', id: '42?ref=zap' }],
    ['https://loja.tarmelo.com.br/product/42?qrcode=ABC', { kind: 'product', id: '42?qrcode=ABC' }],
    ['https://products.example.com/7', { kind: 'product', id: '7' }],
    ['https://loja.tarmelo.com.br?qrcode=ABC123', { kind: 'qrcode', token: 'ABC123' }],
    ['https://loja.tarmelo.com.br/?qrcode=A&qrcode=B', { kind: 'qrcode', token: 'A&' }],
    ['https://loja.tarmelo.com.br/qrcode', { kind: 'qrcode', token: '' }],
    ['https://loja.tarmelo.com.br/sobre', { kind: 'none' }],
    ['http://127.0.0.1:8080/', { kind: 'none' }],
  ])('reads %s', (link, target) => {
    expect(parseStartupLink(link)).toEqual(target);
  });
});

describe('following a loyalty start-up link', () => {
  it('stores the token first, then drops the link so a reload does not claim it again', async () => {
    const links = jest.requireMock('@/platform/links') as {
      getInitialLink: jest.Mock;
      forgetInitialLink: jest.Mock;
    };
    links.getInitialLink.mockResolvedValue('https://loja.tarmelo.com.br?qrcode=TK-9');
    const order: string[] = [];
    links.forgetInitialLink.mockImplementation(() => order.push('forget'));
    const onScanTk = jest.fn((token: string) => {
      order.push('scan');
      // The provider's write lands a moment later.
      setTimeout(() => {
        order.push('stored');
        void AsyncStorage.setItem('fidelity', JSON.stringify({ tk: token }));
      }, 120);
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);

    await handleInitialDeepLink(onScanTk);

    expect(onScanTk).toHaveBeenCalledWith('TK-9');
    expect(order).toEqual(['scan', 'stored', 'forget']);
  });
});

describe('a start-up link on a phone', () => {
  beforeEach(async () => {
    const actual = jest.requireActual('@/platform/links');
    const links = jest.requireMock('@/platform/links') as Record<string, jest.Mock>;
    links.getInitialLink.mockImplementation(actual.getInitialLink);
    links.forgetInitialLink.mockImplementation(actual.forgetInitialLink);
    jest.mocked(navigate).mockClear();
    await AsyncStorage.clear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  // Android restores the app from Recents with the intent that first started it.
  it.each([
    ['a product link', 'https://loja.tarmelo.com.br/product/42', paths.details],
    ['a loyalty link', 'https://loja.tarmelo.com.br?qrcode=TK-9', paths.profile],
  ])('acts on %s once across two cold starts with it', async (_case, link, route) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(link);
    const onScanTk = jest.fn((token: string) => {
      void AsyncStorage.setItem('fidelity', JSON.stringify({ tk: token }));
    });

    await handleInitialDeepLink(onScanTk);
    await handleInitialDeepLink(onScanTk);

    expect(jest.mocked(navigate).mock.calls).toEqual([[route, expect.anything()]]);
    expect(onScanTk.mock.calls.length).toBe(route === paths.profile ? 1 : 0);
  });

  it('still follows another link after one was handled', async () => {
    const initialURL = jest.spyOn(Linking, 'getInitialURL');
    initialURL.mockResolvedValue('https://loja.tarmelo.com.br/product/42');
    await handleInitialDeepLink(jest.fn());
    initialURL.mockResolvedValue('https://loja.tarmelo.com.br/product/7');
    await handleInitialDeepLink(jest.fn());

    expect(jest.mocked(navigate).mock.calls).toEqual([
      [paths.details, { id: '42' }],
      [paths.details, { id: '7' }],
    ]);
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';

import { handleInitialDeepLink, parseStartupLink } from './deepLink';

jest.mock('@/platform/links', () => ({ getInitialLink: jest.fn(), forgetInitialLink: jest.fn() }));
jest.mock('@/routes/navigationRef', () => ({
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

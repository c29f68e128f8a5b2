import { parseStartupLink } from './deepLink';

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

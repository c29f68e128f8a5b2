import { createFakeApi, type FakeAnswer, type FakeApi } from '@/test-support/fakeApi';

import { couponPath, lookUpCoupon } from './coupon';

let api: FakeApi;

beforeEach(() => {
  api = createFakeApi();
});

afterEach(() => api.restore());

describe('lookUpCoupon', () => {
  it('encodes the code as typed into one path segment', () => {
    expect(couponPath(' 10% off/já ')).toBe('/api/coupon/%2010%25%20off%2Fj%C3%A1%20');
  });

  it('asks for the code untrimmed, with a GET', async () => {
    api.on('GET', '/api/coupon/%20DESC10', { body: { type: 'Percent_Off', percentOff: 10 } });
    await lookUpCoupon(' DESC10');
    expect(api.requests).toEqual([
      expect.objectContaining({ method: 'GET', path: '/api/coupon/%20DESC10', body: undefined }),
    ]);
  });

  it.each<[string, FakeAnswer, unknown]>([
    [
      'a coupon record',
      { body: { type: 'Percent_Off', percentOff: 10 } },
      { kind: 'coupon', coupon: { type: 'Percent_Off', percentOff: 10 } },
    ],
    ['an empty body', { body: '' }, { kind: 'none' }],
    ['a null body', { body: null }, { kind: 'none' }],
    ['a list', { body: [{ type: 'Value_Off', valueOff: 5 }] }, { kind: 'invalid' }],
    ['a number', { body: 5 }, { kind: 'invalid' }],
  ])('reads %s', async (_case, answer, lookup) => {
    api.on('GET', '/api/coupon/X', answer);
    await expect(lookUpCoupon('X')).resolves.toEqual(lookup);
  });

  it.each<[string, FakeAnswer, unknown]>([
    [
      'the server’s error body',
      { status: 404, body: { status: 'NOT_FOUND', message: 'Cupom não encontrado' } },
      { status: 'NOT_FOUND', message: 'Cupom não encontrado' },
    ],
    ['the fallback text without an answer', 'no answer', 'Algo deu errado'],
  ])('fails with %s', async (_case, answer, error) => {
    api.on('GET', '/api/coupon/X', answer);
    await expect(lookUpCoupon('X')).rejects.toEqual(error);
  });
});

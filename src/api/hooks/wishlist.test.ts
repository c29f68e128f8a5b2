import { createFakeApi, type FakeAnswer, type FakeApi } from '@/test-support/fakeApi';

import { toggleWishlist } from './wishlist';

const CHANGE = '/api/user/wishlist/change';

let api: FakeApi;

beforeEach(() => {
  api = createFakeApi();
});

afterEach(() => api.restore());

describe('toggleWishlist', () => {
  it('posts no body, the product id in the query', async () => {
    api.on('POST', CHANGE, { body: { inWishlist: true } });
    await toggleWishlist('a/b');
    expect(api.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: `${CHANGE}?productId=a%2Fb`,
        body: undefined,
      }),
    ]);
  });

  it.each<[string, unknown, boolean]>([
    ['in the list', { inWishlist: true }, true],
    ['out of the list', { inWishlist: false }, false],
    ['a text "true"', { inWishlist: 'true' }, false],
    ['no field', {}, false],
    ['a body that is no record', [{ inWishlist: true }], false],
  ])('reads %s', async (_case, body, inWishlist) => {
    api.on('POST', CHANGE, { body });
    await expect(toggleWishlist(106)).resolves.toBe(inWishlist);
  });

  it.each<[string, FakeAnswer, unknown]>([
    [
      'the server’s error body',
      { status: 500, body: { status: 'INTERNAL_SERVER_ERROR' } },
      { status: 'INTERNAL_SERVER_ERROR' },
    ],
    ['the fallback text without an answer', 'no answer', 'Algo deu errado'],
  ])('fails with %s', async (_case, answer, error) => {
    api.on('POST', CHANGE, answer);
    await expect(toggleWishlist(106)).rejects.toEqual(error);
  });
});

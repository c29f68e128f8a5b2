import {
  categoryPath,
  fileDownloadPath,
  userPath,
  wishlistChangePath,
  withQuery,
} from './endpoints';

describe('paths with ids', () => {
  it.each([
    { path: wishlistChangePath(42), expected: '/api/user/wishlist/change?productId=42' },
    {
      path: wishlistChangePath('7&productId=8'),
      expected: '/api/user/wishlist/change?productId=7%26productId%3D8',
    },
    {
      path: fileDownloadPath('users/1 foto.jpg'),
      expected: '/api/file/download?id=users%2F1%20foto.jpg',
    },
    { path: categoryPath('../auth/me'), expected: '/api/category/list/..%2Fauth%2Fme' },
    { path: userPath('5#x'), expected: '/api/public/users/5%23x' },
  ])('$expected', ({ path, expected }) => {
    expect(path).toBe(expected);
  });
});

describe('withQuery', () => {
  it.each([
    { params: { name: 'Home' }, expected: '/p?name=Home' },
    { params: { token: null, query: '' }, expected: '/p' },
    { params: { version: 6, platform: 'ANDROID' }, expected: '/p?version=6&platform=ANDROID' },
    { params: { ids: [1, 2] }, expected: '/p?ids=1&ids=2' },
  ])('$expected', ({ params, expected }) => {
    expect(withQuery('/p', params)).toBe(expected);
  });

  it('adds to a query the path already has', () => {
    expect(withQuery('/p?a=1', { b: 'ç' })).toBe('/p?a=1&b=%C3%A7');
  });
});

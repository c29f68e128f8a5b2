import { productImageSource } from './productImageSource';

describe('productImageSource', () => {
  it.each([
    [
      'a picture with the setting',
      'https://x/p.jpg',
      true,
      'Basic abc',
      { uri: 'https://x/p.jpg', headers: { Authorization: 'Basic abc' } },
    ],
    ['a picture without the setting', 'https://x/p.jpg', true, '', { uri: 'https://x/p.jpg' }],
    [
      'a picture that goes without the header',
      'https://x/p.jpg',
      false,
      'Basic abc',
      { uri: 'https://x/p.jpg' },
    ],
    ['no address', undefined, true, 'Basic abc', undefined],
    ['an empty address', ' ', true, 'Basic abc', undefined],
    ['an address of the wrong type', 42, true, 'Basic abc', undefined],
  ])('gives %s', (_case, uri, withAuthorization, authorization, expected) => {
    expect(productImageSource(uri, withAuthorization, authorization)).toEqual(expected);
  });
});

import * as images from './index';

describe('picture assets', () => {
  it('binds each of the thirteen names to a picture the app carries', () => {
    expect(Object.keys(images).sort()).toEqual(
      [
        'imagemLogo',
        'todosDeparmentos',
        'churrascometros',
        'fraldrometro',
        'internauta',
        'mao',
        'google',
        'BolicheTarmelo',
        'bemVindo',
        'cashback',
        'errorImage',
        'abduction',
        'avatar',
      ].sort(),
    );
    for (const source of Object.values(images)) expect(source).toBeTruthy();
  });
});

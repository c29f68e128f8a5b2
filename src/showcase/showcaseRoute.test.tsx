import { showcaseTarget } from './showcaseRoute';

describe('showcaseTarget', () => {
  it.each([
    ['http://127.0.0.1:8180/?showcase=shopping', { name: 'shopping' }],
    [
      'http://127.0.0.1:8180/?x=1&showcase=diaperresult#top',
      { dias: 30, kg: 15, name: 'diaperresult' },
    ],
    ['http://127.0.0.1:8180/?showcase=nada', { name: 'nada' }],
  ])('%s opens the showcase with %j', (link, params) => {
    expect(showcaseTarget(link)).toEqual({ route: 'showcase', params });
  });

  it.each(['http://127.0.0.1:8180/', 'http://127.0.0.1:8180/product/7', 'x?noshowcase'])(
    '%s is no showcase link',
    (link) => {
      expect(showcaseTarget(link)).toBeNull();
    },
  );
});

import { documentTitleOf } from './documentTitle';

describe('documentTitleOf', () => {
  it.each([
    [{ title: 'Detalhes' }, 'Detalhes'],
    [{ title: '' }, 'Tarmelo'],
    [{ title: '  ' }, 'Tarmelo'],
    [{ title: undefined }, 'Tarmelo'],
    [{}, 'Tarmelo'],
    [undefined, 'Tarmelo'],
  ])('titles a screen with the options %j "%s"', (options, title) => {
    expect(documentTitleOf(options)).toBe(title);
  });
});

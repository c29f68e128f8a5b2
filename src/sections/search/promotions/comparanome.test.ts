import { comparanome } from './comparanome';

describe('comparanome', () => {
  it.each([
    ['', 'Arroz', true],
    ['', '', true],
    ['arr', 'Arroz', true],
    ['ARR', 'Arroz', true],
    ['Arroz', 'Arroz', true],
    ['roz', 'Arroz', false],
    ['arroz ', 'Arroz', false],
    ['arroz t', 'Arroz Tio', true],
    ['acucar', 'Açúcar', true],
    ['açu', 'Açúcar', true],
    ['ACU', 'Açúcar', true],
    ['agua', 'Água', true],
    ['Á', 'Água', true],
    ['á', 'Água', false],
    ['1', '1kg Feijão', true],
    ['1', 'Feijão 1kg', false],
    ['feijao', 'Feijão 1kg', true],
    ['-', 'Leite - integral', false],
    ['leite -', 'Leite - integral', true],
  ])('search %j against %j: %s', (search, name, shown) => {
    expect(comparanome(name, search)).toBe(shown);
  });
});

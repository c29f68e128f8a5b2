import { barbecueRows, readGuests, weightText } from './barbecue';

const amounts = (params: unknown) => barbecueRows(readGuests(params)).map((row) => row.valor);

describe('barbecueRows', () => {
  it.each([
    [2, 2, 1, ['1.5kg', '700g', '300g', '7 un', '12 latas', '2 (2L)']],
    [0, 0, 1, ['100g', '100g', '0g', '1 un', '0 latas', '0 (2L)']],
    [3, 0, 0, ['1.2kg', '600g', '300g', '6 un', '12 latas', '0 (2L)']],
    [0, 3, 3, ['1.2kg', '600g', '200g', '6 un', '6 latas', '4 (2L)']],
    [1, 1, 1, ['800g', '400g', '100g', '4 un', '6 latas', '1 (2L)']],
    [100, 0, 0, ['40.0kg', '20.0kg', '10.0kg', '200 un', '400 latas', '0 (2L)']],
  ])('%i men, %i women, %i children', (homens, mulheres, criancas, expected) => {
    expect(amounts({ homens, mulheres, criancas })).toEqual(expected);
  });

  it('labels the rows in order, numbered from 0', () => {
    expect(barbecueRows({ homens: 1, mulheres: 0, criancas: 0 })).toMatchObject([
      { key: 0, Conteudo: 'Carne bovina' },
      { key: 1, Conteudo: 'Linguiça' },
      { key: 2, Conteudo: 'Coração de frango' },
      { key: 3, Conteudo: 'Pão' },
      { key: 4, Conteudo: 'Cerveja' },
      { key: 5, Conteudo: 'Refrigerante' },
    ]);
  });

  it.each([
    ['nothing', undefined],
    ['a text', 'três convidados'],
    ['a list', [1, 2]],
    ['a record of the wrong kind', { homens: {}, mulheres: null, criancas: true }],
    ['negative counts', { homens: -2, mulheres: -1, criancas: -5 }],
    ['counts that are no numbers', { homens: NaN, mulheres: Infinity, criancas: 'x' }],
  ])('counts %s as nobody', (_name, params) => {
    expect(amounts(params)).toEqual(['0g', '0g', '0g', '0 un', '0 latas', '0 (2L)']);
  });

  it('reads counts given as texts and drops fractions of people', () => {
    expect(amounts({ homens: '2', mulheres: 2.9, criancas: ' 1 ' })).toEqual(
      amounts({ homens: 2, mulheres: 2, criancas: 1 }),
    );
  });
});

describe('weightText', () => {
  it.each([
    [0, '0g'],
    [999, '999g'],
    [1000, '1000g'],
    [1100, '1.1kg'],
    [1500, '1.5kg'],
    [2000, '2.0kg'],
  ])('%i g reads %s', (grams, text) => {
    expect(weightText(grams)).toBe(text);
  });
});

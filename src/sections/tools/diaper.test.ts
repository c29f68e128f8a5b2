import { diaperRows, readDiaperNeeds } from './diaper';

const lines = (params: unknown) =>
  diaperRows(readDiaperNeeds(params)).map((row) => `${row.Conteudo} ${row.valor}`);

describe('diaperRows', () => {
  it.each([
    [30, 3, ['Tamanho RN 14 pacote(s)']],
    [30, 5, ['Tamanho P 5 pacote(s)']],
    [30, 7, ['Tamanho M 3 pacote(s)']],
    [30, 11, ['Tamanho G 3 pacote(s)']],
    [30, 15, ['Tamanho XG 3 pacote(s)', 'Tamanho XXG 4 pacote(s)']],
    // A whole quotient is not raised.
    [90, 3, ['Tamanho RN 40 pacote(s)']],
    [60, 13, ['Tamanho XG 5 pacote(s)']],
  ])('%i days at %i kg', (dias, kg, expected) => {
    expect(lines({ dias, kg })).toEqual(expected);
  });

  // Days by size: one weight of each size, and the packs for 10, 30, 60 and 90 days.
  it.each([
    ['RN', 3, [5, 14, 27, 40]],
    ['P', 5, [2, 5, 9, 13]],
    ['M', 8, [1, 3, 6, 9]],
    ['G', 11, [1, 3, 6, 9]],
    ['XG', 14, [1, 3, 5, 8]],
    ['XXG', 17, [2, 4, 7, 10]],
  ])('packs of size %s by days', (size, kg, packs) => {
    expect([10, 30, 60, 90].map((dias) => lines({ dias, kg }))).toEqual(
      packs.map((n) => [`Tamanho ${size} ${n} pacote(s)`]),
    );
  });

  it.each([
    [1, ['RN']],
    [4, ['RN']],
    [4.05, []],
    [4.1, ['P']],
    [5, ['P']],
    [5.5, ['P']],
    [5.55, []],
    [9.5, ['M']],
    [9.6, ['G']],
    [12.5, ['G', 'XG']],
    [15, ['XG', 'XXG']],
    [18, ['XXG']],
  ])('a weight of %f kg fits %j', (kg, sizes) => {
    expect(diaperRows({ dias: 10, kg }).map((row) => row.Conteudo)).toEqual(
      sizes.map((size) => `Tamanho ${size}`),
    );
  });

  it('numbers its lines from 0', () => {
    expect(diaperRows({ dias: 30, kg: 15 }).map((row) => row.key)).toEqual([0, 1]);
  });

  it.each([
    ['nothing', undefined],
    ['no weight', { dias: 30 }],
    ['no days', { kg: 5 }],
    ['negative values', { dias: -30, kg: -5 }],
    ['values of the wrong kind', { dias: {}, kg: [5] }],
    ['values that are no numbers', { dias: 'trinta', kg: NaN }],
  ])('shows no line for %s', (_name, params) => {
    expect(lines(params)).toEqual([]);
  });

  it('reads days and weight given as decimal texts', () => {
    expect(lines({ dias: '30', kg: '12.5' })).toEqual([
      'Tamanho G 3 pacote(s)',
      'Tamanho XG 3 pacote(s)',
    ]);
  });
});

import { asText } from './answers';

describe('asText', () => {
  it.each([
    ['texto', 'texto'],
    ['', ''],
    [12.5, '12.5'],
    [0, '0'],
    [NaN, '-'],
    [Infinity, '-'],
    [true, '-'],
    [null, '-'],
    [undefined, '-'],
    [{ pt: 'texto' }, '-'],
    [['a'], '-'],
  ])('reads %p as %p', (value, expected) => {
    expect(asText(value, '-')).toBe(expected);
  });
});

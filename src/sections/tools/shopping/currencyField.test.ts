import { currencyText, currencyValue } from './currencyField';

describe('currency field', () => {
  it.each([
    [0, '0,00'],
    [5.9, '5,90'],
    [0.1, '0,10'],
    [1000, '1.000,00'],
    [1234567.891, '1.234.567,89'],
  ])('shows %f as %s', (amount, text) => {
    expect(currencyText(amount)).toBe(text);
  });

  it.each([
    ['590', 0, 1000, 5.9],
    ['5,90', 0, 1000, 5.9],
    // A digit typed after the shown amount shifts it into the cents.
    ['5,901', 0, 1000, 59.01],
    ['', 0.01, 1000, 0],
    ['0,00', 0.01, 1000, 0],
    ['0,0', 0.01, 1000, 0],
    ['0,001', 0.01, 1000, 0.01],
    ['2.000,00', 0, 1000, 1000],
    ['abc', 0, 1000, 0],
  ])('reads %j within %f and %f as %f', (text, min, max, value) => {
    expect(currencyValue(text, min, max)).toBeCloseTo(value, 10);
  });
});

import {
  fCurrency,
  fData,
  fMinutes,
  fNumber,
  fPercent,
  fShortenNumber,
  fTimeFromDecimal,
  processInput,
  type InputValue,
} from './formatNumber';

// Written with a visible marker so a plain blank in the output cannot pass for the no-break space.
const nb = (text: string) => text.replace(/_/g, '\u00A0');

const formatters = {
  fCurrency,
  fNumber,
  fPercent,
  fShortenNumber,
  fMinutes,
  fTimeFromDecimal,
  fData,
};

describe('formatters', () => {
  it.each<[keyof typeof formatters, InputValue, string]>([
    ['fCurrency', 1234.5, nb('R$_1.234,50')],
    ['fCurrency', 0, nb('R$_0,00')],
    ['fCurrency', 19.9, nb('R$_19,90')],
    ['fCurrency', 1000000.5, nb('R$_1.000.000,50')],
    ['fCurrency', -5, nb('-R$_5,00')],
    ['fCurrency', '12.5', nb('R$_12,50')],
    ['fCurrency', 1.005, nb('R$_1,01')],
    ['fCurrency', -0.001, nb('R$_0,00')],
    ['fNumber', 1234.5, '1.234,5'],
    ['fNumber', -1234567.891, '-1.234.567,89'],
    ['fNumber', 999, '999'],
    ['fPercent', 12.34, '12,3%'],
    ['fPercent', 50, '50%'],
    ['fPercent', 0.05, '0,1%'],
    ['fShortenNumber', 999, '999'],
    ['fShortenNumber', 12.345, '12,35'],
    ['fShortenNumber', 1234, nb('1,23_mil')],
    ['fShortenNumber', 1500, nb('1,5_mil')],
    ['fShortenNumber', 2500000, nb('2,5_mi')],
    ['fShortenNumber', 1.5e9, nb('1,5_bi')],
    ['fShortenNumber', 3e12, nb('3_tri')],
    ['fShortenNumber', 999999, nb('1_mi')],
    ['fShortenNumber', 999.999, nb('1_mil')],
    ['fShortenNumber', 2.5e15, nb('2500_tri')],
    ['fShortenNumber', 1.25e16, nb('12.500_tri')],
    ['fShortenNumber', -1500, nb('-1,5_mil')],
    ['fMinutes', 1.5, '90 min'],
    ['fMinutes', 25, '1.500 min'],
    ['fTimeFromDecimal', 2.5, '2 m 30 s'],
    ['fTimeFromDecimal', 2.999, '2 m 60 s'],
    ['fTimeFromDecimal', 1234.25, '1.234 m 15 s'],
    ['fData', 1, '1 bytes'],
    ['fData', 1023, '1023 bytes'],
    ['fData', 1024, '1 Kb'],
    ['fData', 1536, '1.5 Kb'],
    ['fData', 1024 * 1024 - 1, '1024 Kb'],
    ['fData', 1024 * 1024, '1 Mb'],
    ['fData', 5 * 1024 ** 3, '5 Gb'],
    ['fData', 1024 ** 5, '1 Pb'],
    ['fData', '2048', '2 Kb'],
  ])('%s(%p) gives %p', (name, value, expected) => {
    expect(formatters[name](value)).toBe(expected);
  });

  it.each([null, undefined, NaN, 'abc', Infinity])(
    'gives the empty text for no value (%p), and fData "0 bytes"',
    (value) => {
      const { fData: _bytes, ...textFormatters } = formatters;
      for (const formatter of Object.values(textFormatters)) expect(formatter(value)).toBe('');
      expect(fData(value)).toBe('0 bytes');
    },
  );

  it('fData gives "0 bytes" for zero', () => {
    expect(fData(0)).toBe('0 bytes');
  });
});

describe('processInput', () => {
  it.each<[InputValue, number | null]>([
    [null, null],
    [undefined, null],
    [NaN, null],
    ['not a number', null],
    [0, 0],
    ['0', 0],
    [' 12.5 ', 12.5],
    [-3, -3],
  ])('%p gives %p', (value, expected) => {
    expect(processInput(value)).toBe(expected);
  });
});

describe('format options', () => {
  it.each<[string, string, string]>([
    [
      'fewer decimals',
      fCurrency(1234.567, { minimumFractionDigits: 0, maximumFractionDigits: 0 }),
      nb('R$_1.235'),
    ],
    ['only the maximum lowered', fCurrency(10.5, { maximumFractionDigits: 0 }), nb('R$_11')],
    ['another currency', fCurrency(5, { currency: 'USD' }), nb('US$_5,00')],
    ['an unknown currency by its code', fCurrency(5, { currency: 'ARS' }), nb('ARS_5,00')],
    ['the currency style on fNumber', fNumber(19.9, { style: 'currency' }), nb('R$_19,9')],
    ['the compact notation on fNumber', fNumber(2500000, { notation: 'compact' }), nb('2,5_mi')],
    [
      'the standard notation on fShortenNumber',
      fShortenNumber(1500, { notation: 'standard' }),
      '1.500',
    ],
    [
      'an undefined field keeps the default',
      fCurrency(7, { maximumFractionDigits: undefined }),
      nb('R$_7,00'),
    ],
    ['more decimals on fPercent', fPercent(12.345, { maximumFractionDigits: 2 }), '12,35%'],
  ])('honours %s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

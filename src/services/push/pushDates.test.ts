import { convertSecondstoDate, distanciaEntreDatas } from './pushDates';

const localSeconds = (...parts: [number, number, number, number?, number?, number?]) =>
  new Date(...parts).getTime() / 1000;

describe('convertSecondstoDate', () => {
  it.each([
    ['the first second of 5 March 2024', localSeconds(2024, 2, 5, 0, 0, 0), '05/03/2024'],
    ['the last second of 31 December 2023', localSeconds(2023, 11, 31, 23, 59, 59), '31/12/2023'],
    ['a fraction of a second', localSeconds(2024, 9, 12, 8, 0, 0) + 0.7, '12/10/2024'],
  ])('gives the local day of %s', (_, seconds, day) => {
    expect(convertSecondstoDate(seconds)).toBe(day);
  });

  it('gives an empty text for a time that is not a number', () => {
    expect(convertSecondstoDate(Number.NaN)).toBe('');
  });
});

describe('distanciaEntreDatas', () => {
  it.each([
    [-5, 'Agora'],
    [0, 'Agora'],
    [Number.NaN, 'Agora'],
    [0.9, 'Agora'],
    [1, '1 segundo atrás'],
    [59, '59 segundos atrás'],
    [60, '1 minuto atrás'],
    [90, '1 minuto atrás'],
    [3599, '59 minutos atrás'],
    [7200, '2 horas atrás'],
    [86400, '1 dia atrás'],
    [2592000, '1 mês atrás'],
    [2 * 2592000, '2 meses atrás'],
    [31536000, '1 ano atrás'],
    [3 * 31536000, '3 anos atrás'],
  ])('a difference of %p seconds reads %j', (difference, text) => {
    expect(distanciaEntreDatas(1_700_000_000 + difference, 1_700_000_000)).toBe(text);
  });
});

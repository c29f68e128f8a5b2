import { fDate, fDateTime, fTimestamp, fToNow } from './formatTime';

// Built from local parts, so the texts do not depend on the machine's time zone.
const POSTED = new Date(2026, 0, 5, 14, 3);

describe('fDate and fDateTime', () => {
  it.each<[string, string]>([
    ['day, abbreviated month and four-digit year', fDate(POSTED)],
    ['the same from milliseconds', fDate(POSTED.getTime())],
    ['the same from a date text', fDate(POSTED.toISOString())],
  ])('write %s', (_case, text) => {
    expect(text).toBe('05 jan 2026');
  });

  it('add the short time of day, and follow a given pattern', () => {
    expect(fDateTime(POSTED)).toBe('05 jan 2026 14:03');
    expect(fDate(new Date(2025, 11, 31), 'dd/MM/yyyy')).toBe('31/12/2025');
  });

  it.each([undefined, null, 0, '', 'now-2d', 'não é data'])(
    'give the empty text for %p',
    (date) => {
      expect(fDate(date)).toBe('');
      expect(fDateTime(date)).toBe('');
      expect(fToNow(date)).toBe('');
    },
  );
});

describe('fTimestamp', () => {
  it('gives the milliseconds since the epoch, and the empty text (not 0) without a date', () => {
    expect(fTimestamp(POSTED.toISOString())).toBe(POSTED.getTime());
    expect(fTimestamp(undefined)).toBe('');
    expect(fTimestamp('')).toBe('');
  });
});

describe('fToNow', () => {
  const NOW = new Date(2026, 5, 15, 12, 0).getTime();
  const MINUTE = 60_000;

  beforeEach(() => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each<[number, string]>([
    [-10_000, 'há menos de um minuto'],
    [-MINUTE, 'há 1 minuto'],
    [-30 * MINUTE, 'há 30 minutos'],
    [-60 * MINUTE, 'há cerca de 1 hora'],
    [-5 * 60 * MINUTE, 'há cerca de 5 horas'],
    [-2 * 1440 * MINUTE, 'há 2 dias'],
    [3 * 1440 * MINUTE, 'em 3 dias'],
    [-45 * 1440 * MINUTE, 'há cerca de 2 meses'],
    [-200 * 1440 * MINUTE, 'há 6 meses'],
    [-400 * 1440 * MINUTE, 'há cerca de 1 ano'],
  ])('puts %p ms from now as %p', (offset, text) => {
    expect(fToNow(NOW + offset)).toBe(text);
  });
});

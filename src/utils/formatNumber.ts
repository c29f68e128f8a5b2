// Brazilian Portuguese number texts, built here rather than with Intl.NumberFormat: Hermes ships
// incomplete locale data on some Android builds (pt-BR may come out as en-US, and the compact
// notation is missing), and every price of the app goes through these functions.

export type InputValue = number | string | null | undefined;

/** The number-format options a caller may override, field by field. */
type NumberFormatOptions = {
  style?: 'decimal' | 'currency' | 'percent';
  currency?: string;
  notation?: 'standard' | 'compact';
  minimumFractionDigits?: number;
  maximumFractionDigits?: number;
};

type ResolvedOptions = Required<NumberFormatOptions>;

const DEFAULT_CURRENCY = 'BRL';

const NBSP = '\u00A0';

// Symbols of the pt-BR locale data; any other currency is shown by its code.
const CURRENCY_SYMBOLS: Record<string, string> = {
  BRL: 'R$',
  USD: 'US$',
  EUR: '€',
  GBP: '£',
};

const COMPACT_UNITS = ['', 'mil', 'mi', 'bi', 'tri'];

const BYTE_UNITS = ['bytes', 'Kb', 'Mb', 'Gb', 'Tb', 'Pb', 'Eb', 'Zb', 'Yb'];

/** The value as a number, or null when there is none (absent, or not a finite number). */
export function processInput(inputValue: InputValue): number | null {
  if (inputValue === null || inputValue === undefined) return null;
  const value = Number(inputValue);
  return Number.isFinite(value) ? value : null;
}

// A non-negative decimal as digit texts. Working on the shortest text that reads back as the same
// double (what String() gives) rounds 1.005 or 12.345 the way a person expects; the binary value
// behind them lies just below the half.
type Decimal = { int: string; frac: string };

function toDecimal(absValue: number): Decimal {
  const [mantissa, exponentText] = String(absValue).split('e');
  const exponent = exponentText ? Number(exponentText) : 0;
  const dot = mantissa.indexOf('.');
  const digits = mantissa.replace('.', '');
  const point = (dot === -1 ? mantissa.length : dot) + exponent;
  if (point <= 0) return { int: '0', frac: '0'.repeat(-point) + digits };
  if (point >= digits.length) return { int: digits + '0'.repeat(point - digits.length), frac: '' };
  return { int: digits.slice(0, point), frac: digits.slice(point) };
}

/** Moves the decimal point: shift 2 multiplies by 100, shift -3 divides by 1000. */
function shiftDecimal({ int, frac }: Decimal, shift: number): Decimal {
  const digits = int + frac;
  const point = int.length + shift;
  const padded = point <= 0 ? '0'.repeat(1 - point) + digits : digits.padEnd(point, '0');
  const at = Math.max(point, 1);
  return { int: padded.slice(0, at).replace(/^0+(?=\d)/, ''), frac: padded.slice(at) };
}

/** Rounds half away from zero (the value is already a magnitude) to `places` decimals. */
function roundDecimal({ int, frac }: Decimal, places: number): Decimal {
  if (frac.length <= places) return { int, frac };
  const kept = int + frac.slice(0, places);
  if (frac[places] < '5') return { int, frac: frac.slice(0, places) };
  const chars = kept.split('');
  let i = chars.length - 1;
  while (i >= 0 && chars[i] === '9') {
    chars[i] = '0';
    i -= 1;
  }
  if (i >= 0) chars[i] = String(Number(chars[i]) + 1);
  else chars.unshift('1');
  const raised = chars.join('');
  const intLength = raised.length - places;
  return { int: raised.slice(0, intLength), frac: raised.slice(intLength) };
}

function isZero({ int, frac }: Decimal): boolean {
  return /^0*$/.test(int) && /^0*$/.test(frac);
}

function significantIntDigits({ int }: Decimal): number {
  return int.replace(/^0+/, '').length;
}

function fixFraction(frac: string, minDigits: number): string {
  return frac.replace(/0+$/, '').padEnd(minDigits, '0');
}

function joinDecimal({ int, frac }: Decimal, minDigits: number, grouping: string, mark: string) {
  const grouped = grouping ? int.replace(/\B(?=(\d{3})+(?!\d))/g, grouping) : int;
  const decimals = fixFraction(frac, minDigits);
  return decimals ? `${grouped}${mark}${decimals}` : grouped;
}

function clampDigits(digits: number): number {
  return Math.min(20, Math.max(0, Math.trunc(digits)));
}

function resolveOptions(defaults: NumberFormatOptions, options?: NumberFormatOptions) {
  // A field given as undefined counts as not given, so the default stays.
  const overrides = Object.fromEntries(
    Object.entries(options ?? {}).filter(([, value]) => value !== undefined),
  );
  const resolved: ResolvedOptions = {
    style: 'decimal',
    currency: DEFAULT_CURRENCY,
    notation: 'standard',
    minimumFractionDigits: 0,
    maximumFractionDigits: 0,
    ...defaults,
    ...overrides,
  };
  let min = clampDigits(resolved.minimumFractionDigits);
  let max = clampDigits(resolved.maximumFractionDigits);
  // A caller that lowers only one bound must not end up with an impossible pair.
  if (min > max) {
    if (options?.maximumFractionDigits !== undefined && options.minimumFractionDigits === undefined)
      min = max;
    else max = min;
  }
  return { ...resolved, minimumFractionDigits: min, maximumFractionDigits: max };
}

function formatResolved(value: number, options: ResolvedOptions): string {
  const { style, notation, minimumFractionDigits: min, maximumFractionDigits: max } = options;
  let decimal = toDecimal(Math.abs(value));
  if (style === 'percent') decimal = shiftDecimal(decimal, 2);

  let unit = 0;
  let rounded = roundDecimal(decimal, max);
  if (notation === 'compact') {
    const largest = COMPACT_UNITS.length - 1;
    unit = Math.min(largest, Math.max(0, Math.floor((significantIntDigits(decimal) - 1) / 3)));
    rounded = roundDecimal(shiftDecimal(decimal, -3 * unit), max);
    // 999 999 rounds to "1000 mil", which is written as the next unit.
    while (unit < largest && significantIntDigits(rounded) >= 4) {
      unit += 1;
      rounded = roundDecimal(shiftDecimal(decimal, -3 * unit), max);
    }
  }

  // The compact forms group only from five integer digits on ("2500 tri", "12.500 tri").
  const grouping = notation === 'compact' && significantIntDigits(rounded) < 5 ? '' : '.';
  let text = joinDecimal(rounded, min, grouping, ',');
  if (unit > 0) text += NBSP + COMPACT_UNITS[unit];
  if (style === 'percent') text += '%';
  if (style === 'currency') {
    const code = options.currency.toUpperCase();
    text = (CURRENCY_SYMBOLS[code] ?? code) + NBSP + text;
  }
  // A value that rounds to zero carries no sign: "-R$ 0,00" would read as a debt.
  return value < 0 && !isZero(rounded) ? `-${text}` : text;
}

function format(
  inputValue: InputValue,
  defaults: NumberFormatOptions,
  options?: NumberFormatOptions,
) {
  const value = processInput(inputValue);
  if (value === null) return '';
  return formatResolved(value, resolveOptions(defaults, options));
}

/** An amount in reais: "R$ 1.234,50". */
export function fCurrency(inputValue: InputValue, options?: NumberFormatOptions): string {
  return format(
    inputValue,
    {
      style: 'currency',
      currency: DEFAULT_CURRENCY,
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    },
    options,
  );
}

/** Any number, up to two decimals: "1.234,5". */
export function fNumber(inputValue: InputValue, options?: NumberFormatOptions): string {
  return format(inputValue, { minimumFractionDigits: 0, maximumFractionDigits: 2 }, options);
}

/** Percentage points, up to one decimal: 12.34 gives "12,3%". */
export function fPercent(inputValue: InputValue, options?: NumberFormatOptions): string {
  const value = processInput(inputValue);
  if (value === null) return '';
  return format(
    value / 100,
    { style: 'percent', minimumFractionDigits: 0, maximumFractionDigits: 1 },
    options,
  );
}

/** A count in the short compact form, in small letters: 1500 gives "1,5 mil". */
export function fShortenNumber(inputValue: InputValue, options?: NumberFormatOptions): string {
  const text = format(
    inputValue,
    { notation: 'compact', minimumFractionDigits: 0, maximumFractionDigits: 2 },
    options,
  );
  return text.replace(/[A-Z]/g, (letter) => letter.toLowerCase());
}

/** A size in bytes in powers of 1024, with a point as decimal mark: 1536 gives "1.5 Kb". */
export function fData(inputValue: InputValue): string {
  const value = processInput(inputValue);
  if (!value) return '0 bytes';
  const magnitude = Math.abs(value);
  // Math.log can land a hair below a whole exponent (1024 ** 5), so the unit is checked against
  // exact powers; a size under one byte stays in bytes, and the list ends at Yb.
  let exponent = Math.max(0, Math.floor(Math.log(magnitude) / Math.log(1024)));
  exponent = Math.min(exponent, BYTE_UNITS.length - 1);
  while (exponent < BYTE_UNITS.length - 1 && magnitude >= 1024 ** (exponent + 1)) exponent += 1;
  while (exponent > 0 && magnitude < 1024 ** exponent) exponent -= 1;
  const rounded = roundDecimal(toDecimal(magnitude / 1024 ** exponent), 2);
  const sign = value < 0 && !isZero(rounded) ? '-' : '';
  return `${sign}${joinDecimal(rounded, 0, '', '.')} ${BYTE_UNITS[exponent]}`;
}

/** A duration in hours as whole minutes: 1.5 gives "90 min". */
export function fMinutes(inputValue: InputValue, options?: NumberFormatOptions): string {
  const value = processInput(inputValue);
  if (value === null) return '';
  const minutes = format(
    value * 60,
    { minimumFractionDigits: 0, maximumFractionDigits: 0 },
    options,
  );
  return `${minutes} min`;
}

/** Minutes with a fraction as minutes and seconds: 2.5 gives "2 m 30 s". */
export function fTimeFromDecimal(inputValue: InputValue, options?: NumberFormatOptions): string {
  const value = processInput(inputValue);
  if (value === null) return '';
  const whole = Math.floor(value);
  // The seconds are rounded on their own and never carry: 2.999 gives "2 m 60 s".
  const seconds = (value - whole) * 60;
  const defaults = { minimumFractionDigits: 0, maximumFractionDigits: 0 };
  return `${format(whole, defaults, options)} m ${format(seconds, defaults, options)} s`;
}

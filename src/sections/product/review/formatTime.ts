// Dates of the reviews, written in Brazilian Portuguese in the device's time zone. Built by hand
// for the same reason as the number formats: Hermes may lack the pt-BR locale data.

type DateInput = Date | string | number | null | undefined;

const MONTHS_SHORT = [
  'jan',
  'fev',
  'mar',
  'abr',
  'mai',
  'jun',
  'jul',
  'ago',
  'set',
  'out',
  'nov',
  'dez',
];

const MINUTE_MS = 60_000;
const MINUTES_IN_HOUR = 60;
const MINUTES_IN_DAY = 1440;
const MINUTES_IN_MONTH = 43_200;
const MINUTES_IN_TWO_MONTHS = 86_400;

/** The moment a date names, or null when there is none or it names no real moment. */
function toDate(date: DateInput): Date | null {
  if (date === null || date === undefined || date === '' || date === 0) return null;
  if (typeof date !== 'string' && typeof date !== 'number' && !(date instanceof Date)) return null;
  const value = new Date(date);
  return Number.isNaN(value.getTime()) ? null : value;
}

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

// Longest first, so "MMM" is not read as "MM" followed by "M".
const TOKEN = /yyyy|MMM|MM|dd|HH|mm|p/g;

function token(date: Date, name: string): string {
  switch (name) {
    case 'yyyy':
      return pad(date.getFullYear(), 4);
    case 'MMM':
      return MONTHS_SHORT[date.getMonth()];
    case 'MM':
      return pad(date.getMonth() + 1);
    case 'dd':
      return pad(date.getDate());
    case 'HH':
      return pad(date.getHours());
    case 'mm':
      return pad(date.getMinutes());
    // The locale's short time of day.
    default:
      return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  }
}

function formatPattern(date: DateInput, pattern: string): string {
  const value = toDate(date);
  if (!value) return '';
  return pattern.replace(TOKEN, (name) => token(value, name));
}

/**
 * The date in `pattern`: "dd" day, "MMM" abbreviated month, "MM" month number, "yyyy" year,
 * "HH" hours, "mm" minutes, "p" short time; any other character stands as it is.
 */
export function fDate(date: DateInput, pattern?: string): string {
  return formatPattern(date, pattern || 'dd MMM yyyy');
}

export function fDateTime(date: DateInput, pattern?: string): string {
  return formatPattern(date, pattern || 'dd MMM yyyy p');
}

/** Milliseconds since the epoch, or the empty text when there is no date. */
export function fTimestamp(date: DateInput): number | '' {
  const value = toDate(date);
  return value ? value.getTime() : '';
}

const plural = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

function distanceInWords(minutes: number): string {
  if (minutes < 1) return 'menos de um minuto';
  if (minutes < 45) return plural(minutes, 'minuto', 'minutos');
  if (minutes < 90) return 'cerca de 1 hora';
  if (minutes < MINUTES_IN_DAY) return `cerca de ${Math.round(minutes / MINUTES_IN_HOUR)} horas`;
  if (minutes < 2520) return '1 dia';
  if (minutes < MINUTES_IN_MONTH)
    return plural(Math.round(minutes / MINUTES_IN_DAY), 'dia', 'dias');
  if (minutes < MINUTES_IN_TWO_MONTHS) {
    const months = Math.round(minutes / MINUTES_IN_MONTH);
    return `cerca de ${plural(months, 'mês', 'meses')}`;
  }
  const months = Math.floor(minutes / MINUTES_IN_MONTH);
  if (months < 12) return plural(months, 'mês', 'meses');
  const years = Math.floor(months / 12);
  const rest = months % 12;
  if (rest < 3) return `cerca de ${plural(years, 'ano', 'anos')}`;
  if (rest < 9) return `mais de ${plural(years, 'ano', 'anos')}`;
  return `quase ${plural(years + 1, 'ano', 'anos')}`;
}

/** How long ago the date was ("há 2 dias"), or how far ahead it lies ("em 3 horas"). */
export function fToNow(date: DateInput): string {
  const value = toDate(date);
  if (!value) return '';
  const difference = value.getTime() - Date.now();
  const words = distanceInWords(Math.round(Math.abs(difference) / MINUTE_MS));
  return difference > 0 ? `em ${words}` : `há ${words}`;
}

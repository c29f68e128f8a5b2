const pad2 = (value: number) => String(value).padStart(2, '0');

/** The local calendar day of a time in seconds since the epoch, as 05/03/2024. */
export function convertSecondstoDate(seconds: number): string {
  const date = new Date(seconds * 1000);
  if (Number.isNaN(date.getTime())) return '';
  return `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${pad2(date.getFullYear())}`;
}

const PLURALS: Record<string, string> = {
  minuto: 'minutos',
  hora: 'horas',
  dia: 'dias',
  semana: 'semanas',
  mês: 'meses',
  ano: 'anos',
};

function formatTime(count: number, unit: string): string {
  if (count === 1) return `1 ${unit}`;
  return `${count} ${PLURALS[unit] ?? `${unit}s`}`;
}

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;
const MONTH = 30 * DAY;
const YEAR = 365 * DAY;

/** How long before `later` the time `earlier` was (both in seconds), as "5 minutos atrás". */
export function distanciaEntreDatas(later: number, earlier: number): string {
  const d = Math.trunc(later - earlier);
  if (!(d > 0)) return 'Agora';
  if (d < MINUTE) return `${d} segundo${d === 1 ? '' : 's'} atrás`;
  if (d < HOUR) return `${formatTime(Math.floor(d / MINUTE), 'minuto')} atrás`;
  if (d < DAY) return `${formatTime(Math.floor(d / HOUR), 'hora')} atrás`;
  if (d < MONTH) return `${formatTime(Math.floor(d / DAY), 'dia')} atrás`;
  if (d < YEAR) return `${formatTime(Math.floor(d / MONTH), 'mês')} atrás`;
  return `${formatTime(Math.floor(d / YEAR), 'ano')} atrás`;
}

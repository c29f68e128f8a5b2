import { asList, asRecord, asText, fieldOf } from '@/api/answers';

/** What a notification card and its pop-up draw, read from a record of any shape. */
export type NotificationEntry = {
  /** The id the seen mark is sent with; null when the record has none usable. */
  id: string | number | null;
  title: string;
  content: string;
  /** The first file's picture, or null. */
  picture: string | null;
  /** Day and month ("05/03"), or '' when the date does not parse. */
  date: string;
  isRead: boolean;
};

const DAY_MONTH = new Intl.DateTimeFormat('pt-BR', { day: '2-digit', month: '2-digit' });

/** `createdAt` as day/month; a date that does not parse gives no date instead of throwing. */
export function dayMonth(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : DAY_MONTH.format(date);
}

function usableId(value: unknown): string | number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  return null;
}

export function readNotification(record: unknown): NotificationEntry {
  const [firstFile] = asList<unknown>(fieldOf(record, 'files'));
  const picture = asText(fieldOf(asRecord(firstFile), 'preview'));
  return {
    id: usableId(fieldOf(record, 'id')),
    title: asText(fieldOf(record, 'title')),
    content: asText(fieldOf(record, 'content')),
    picture: picture.trim() === '' ? null : picture,
    date: dayMonth(fieldOf(record, 'createdAt')),
    isRead: fieldOf(record, 'isRead') === true,
  };
}

// Readers of server answers that may lack a field or carry it with another type.
import type { Id } from './types';

/** `value` when it is a record (not a list), else null. */
export function asRecord<T extends object>(value: unknown): T | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;
}

// One shared instance, so that a missing list compares equal from render to render.
const EMPTY_LIST: never[] = [];

/** `value` when it is a list, else the empty list. */
export function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : EMPTY_LIST;
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** `value` when it is a finite number, else `fallback`. */
export function asNumber(value: unknown, fallback: number): number {
  return isFiniteNumber(value) ? value : fallback;
}

/** Field `name` of an answer that may not be a record at all. */
export function fieldOf(answer: unknown, name: string): unknown {
  return asRecord<Record<string, unknown>>(answer)?.[name];
}

/**
 * `value` as a text to draw: a text as it is, a finite number in its plain form, anything else
 * (a record, a list, a boolean, null) as `fallback`, so that a stray record never reaches React.
 */
export function asText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (isFiniteNumber(value)) return String(value);
  return fallback;
}

/** `value` when it is a boolean, else `fallback`: a text "true" is no answer of yes. */
export function asBoolean(value: unknown, fallback = false): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

/** `value` as an identifier: a text that is not empty, or a finite number; else undefined. */
export function asId(value: unknown): Id | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  return isFiniteNumber(value) ? value : undefined;
}

/**
 * The entries of a list that `read` accepts, each as `read` gives it; the empty list for
 * anything but a list. Entries `read` refuses (null or undefined) are dropped, so a hole in a
 * server list never reaches a card.
 */
export function asListOf<T>(value: unknown, read: (entry: unknown) => T | null | undefined): T[] {
  if (!Array.isArray(value)) return EMPTY_LIST;
  const entries: T[] = [];
  for (const entry of value) {
    const item = read(entry);
    if (item !== null && item !== undefined) entries.push(item);
  }
  return entries.length > 0 ? entries : EMPTY_LIST;
}

// Field readers: each gives a field in the type its record declares, or undefined to leave the
// field out, so that screens see a field of the wrong kind as an absent one.

/** Reads one field of a record: its value in the declared type, or undefined for none. */
type FieldReader<V> = (value: unknown) => V | undefined;

export const field = {
  text: (value: unknown): string | undefined =>
    typeof value === 'string' || isFiniteNumber(value) ? asText(value) : undefined,
  /**
   * A text; anything else that is present reads as null. For fields whose absence means
   * something of its own (a section without `title` keeps its built-in heading, a `title` that
   * is no text asks for an empty one).
   */
  nullableText: (value: unknown): string | null | undefined =>
    value === undefined ? undefined : (field.text(value) ?? null),
  number: (value: unknown): number | undefined => (isFiniteNumber(value) ? value : undefined),
  boolean: (value: unknown): boolean | undefined =>
    typeof value === 'boolean' ? value : undefined,
  id: asId,
  /** A list whose entries are read by `read`; undefined for anything but a list. */
  listOf:
    <T>(read: (entry: unknown) => T | null | undefined): FieldReader<T[]> =>
    (value) =>
      Array.isArray(value) ? asListOf(value, read) : undefined,
  /** A list whose entries later readers will read. */
  list: (value: unknown): unknown[] | undefined => (Array.isArray(value) ? value : undefined),
  /** A sub-record read by its own reader. */
  recordOf:
    <T>(read: (value: unknown) => T | null): FieldReader<T> =>
    (value) =>
      read(value) ?? undefined,
};

// The fields a record type names, without its index signature (`[field: string]: unknown`).
type KnownKeys<T> = keyof {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K];
};

/** One reader for every field that `T` names: adding a field to a record type asks for one. */
type FieldReaders<T> = { [K in KnownKeys<T>]-?: FieldReader<Exclude<T[K], undefined>> };

type RecordReaderOptions = {
  /**
   * Keep the fields the readers do not name, as they came (for records that go back to the
   * server whole, or whose further fields later readers read).
   */
  keepOtherFields?: boolean;
};

/**
 * A reader of one kind of record: null for anything but a record, else a record holding each
 * named field in its declared type and leaving out those that have none.
 */
export function recordReader<T extends object>(
  readers: FieldReaders<T>,
  { keepOtherFields = false }: RecordReaderOptions = {},
): (value: unknown) => T | null {
  const entries = Object.entries(readers) as [string, FieldReader<unknown>][];
  return (value) => {
    const record = asRecord<Record<string, unknown>>(value);
    if (record === null) return null;
    const read: Record<string, unknown> = keepOtherFields ? { ...record } : {};
    for (const [name, readField] of entries) {
      const fieldValue = readField(record[name]);
      if (fieldValue === undefined) delete read[name];
      else read[name] = fieldValue;
    }
    return read as T;
  };
}

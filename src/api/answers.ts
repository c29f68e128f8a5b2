// Readers of server answers that may lack a field or carry it with another type.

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

/** `value` when it is a finite number, else `fallback`. */
export function asNumber(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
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
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

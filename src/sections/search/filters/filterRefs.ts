import { asList, asText, fieldOf } from '@/api/answers';
import type { Id } from '@/api/types';

/** A category or brand the panel offers: its id and the text that names it. */
export type FilterRef = { id: Id; label: string };

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/**
 * The entries of a server list of categories or brands that can be chosen: those with an id,
 * named by `labelField`; an entry repeating an id already listed is left out.
 */
export function filterRefsOf(list: unknown, labelField: 'name' | 'title'): FilterRef[] {
  const seen = new Set<string>();
  const refs: FilterRef[] = [];
  for (const entry of asList<unknown>(list)) {
    const id = fieldOf(entry, 'id');
    if (!isId(id) || seen.has(String(id))) continue;
    seen.add(String(id));
    refs.push({ id, label: asText(fieldOf(entry, labelField)) });
  }
  return refs;
}

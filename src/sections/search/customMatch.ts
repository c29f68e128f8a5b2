/** A stretch [start, end) of a text. */
export type MatchRange = [start: number, end: number];

type HighlightPart = { text: string; highlight: boolean };

// Canonical decomposition parts an accented letter into its letter and combining marks
// (U+0300 to U+036F), which are then dropped.
const strip = (text: string) => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');

/**
 * Where `query` occurs in `name`, whatever the case and accents: the non-overlapping
 * occurrences from left to right, each search starting after the one before. Positions are
 * counted in the stripped name, which lines up with the name as it came while each accented
 * letter in it is one precomposed character.
 */
export function customMatch(name: string, query: string): MatchRange[] {
  const needle = strip(query.trim().toLowerCase());
  if (needle === '') return [];
  const haystack = strip(name.toLowerCase());
  const ranges: MatchRange[] = [];
  let from = 0;
  for (;;) {
    const at = haystack.indexOf(needle, from);
    if (at < 0) return ranges;
    ranges.push([at, at + needle.length]);
    from = at + needle.length;
  }
}

/**
 * `text` cut into consecutive parts at the given sorted, non-overlapping ranges, each part marked
 * as inside a range or not; without ranges, the whole text is one part outside any.
 */
export function highlightParts(text: string, ranges: readonly MatchRange[]): HighlightPart[] {
  if (ranges.length === 0) return [{ text, highlight: false }];
  const parts: HighlightPart[] = [];
  let at = 0;
  for (const [start, end] of ranges) {
    if (start > at) parts.push({ text: text.slice(at, start), highlight: false });
    parts.push({ text: text.slice(start, end), highlight: true });
    at = end;
  }
  if (at < text.length) parts.push({ text: text.slice(at), highlight: false });
  return parts;
}

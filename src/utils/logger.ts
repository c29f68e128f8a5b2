// The app's one way to the console. Development builds write every line as it is given. A
// production build writes only errors, and only their texts: a record (a server answer, the
// "About" screen's record, a push message) may hold a customer's data, and an address's query
// (a signed upload address) grants access; neither belongs in a device log that other apps,
// crash tools or a support session can read.

/** An address's query and fragment are left out: what stays names the place, not the access. */
function withoutQueries(text: string): string {
  return text.replace(/([a-z][a-z\d+\-.]*:\/\/[^\s?#"'<>]*)[?#][^\s"'<>]*/gi, '$1');
}

/** What a production error line keeps of one of its parts. */
function forProduction(part: unknown): string {
  if (typeof part === 'string') return withoutQueries(part);
  if (typeof part === 'number' || typeof part === 'boolean' || part == null) return String(part);
  if (part instanceof Error) return withoutQueries(`${part.name}: ${part.message}`);
  return Array.isArray(part) ? '[list]' : '[record]';
}

export const logger = {
  /** Development builds only. */
  log(...parts: unknown[]): void {
    if (__DEV__) console.log(...parts);
  },
  /** Development builds only. */
  info(...parts: unknown[]): void {
    if (__DEV__) console.info(...parts);
  },
  /** Development builds only. */
  warn(...parts: unknown[]): void {
    if (__DEV__) console.warn(...parts);
  },
  /** Every build; in production texts only, without record bodies or address queries. */
  error(...parts: unknown[]): void {
    if (__DEV__) console.error(...parts);
    else console.error(...parts.map(forProduction));
  },
};

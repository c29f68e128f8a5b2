// A name letter without its accents and anything else that is no ASCII letter or blank, in
// capitals: what a search letter typed plainly compares with.
function plainLetter(unit: string): string {
  return unit
    .normalize('NFD')
    .replace(/[^a-zA-Z\s]/g, '')
    .toUpperCase();
}

/**
 * Whether a promotion's name begins with the search text: capitals and the name's accents do not
 * matter ("acucar" finds "Açúcar"), while a digit, a sign or an accented letter typed in the
 * search matches only the same character in the name. The empty search matches every name.
 */
export function comparanome(name: string, search: string): boolean {
  if (search.length > name.length) return false;
  for (let i = 0; i < search.length; i += 1) {
    const typed = search[i];
    if (typed !== name[i] && typed.toUpperCase() !== plainLetter(name[i])) return false;
  }
  return true;
}

// Links come from the server's records (store link, WhatsApp, support); only schemes that lead
// to a web page, a mail or phone app, or an app store / WhatsApp may be handed to the system.
const SAFE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel', 'market', 'itms-apps', 'whatsapp']);

// Browsers drop tabs and line breaks inside a URL, so "java\tscript:" would still run.
const CONTROL_CHARACTERS = /[\u0000-\u001F\u007F]/;

/** The scheme of an absolute link, in small letters, or null. */
export function linkScheme(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

export function isSafeLink(url: string): boolean {
  if (typeof url !== 'string') return false;
  const link = url.trim();
  if (CONTROL_CHARACTERS.test(link)) return false;
  const scheme = linkScheme(link);
  if (!scheme || !SAFE_SCHEMES.has(scheme)) return false;
  const rest = link.slice(scheme.length + 1);
  if (scheme === 'http' || scheme === 'https') return /^\/\/[^/?#\s]+/.test(rest);
  return rest.length > 0;
}

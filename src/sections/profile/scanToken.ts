import { HOST_WEBSITE } from '@/utils/settings';

/** What a loyalty QR code's text holds after the shop's address. */
export const loyaltyPrefix = (website = HOST_WEBSITE) => `${website}?qrcode=`;

/**
 * The loyalty link's two spellings: the site's address right before the query, as the QR codes
 * print it, and with the root's slash, as a browser writes the same address.
 */
function loyaltyPrefixes(website: string): string[] {
  const site = website.replace(/\/+$/, '');
  return [`${site}/?qrcode=`, `${site}?qrcode=`];
}

/**
 * The order token a scanned text carries, or null when it holds no loyalty prefix. The prefix
 * may stand anywhere (text before it stays in the token); only its first occurrence goes.
 */
export function tokenFromScan(text: string, website = HOST_WEBSITE): string | null {
  let found: { at: number; prefix: string } | null = null;
  for (const prefix of loyaltyPrefixes(website)) {
    const at = text.indexOf(prefix);
    if (at >= 0 && (found === null || at < found.at)) found = { at, prefix };
  }
  if (found === null) return null;
  return text.slice(0, found.at) + text.slice(found.at + found.prefix.length);
}

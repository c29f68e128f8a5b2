import { HOST_WEBSITE } from '@/utils/settings';

/** What a loyalty QR code's text holds after the shop's address. */
export const loyaltyPrefix = (website = HOST_WEBSITE) => `${website}?qrcode=`;

/**
 * The order token a scanned text carries, or null when it holds no loyalty prefix. The prefix
 * may stand anywhere (text before it stays in the token); only its first occurrence goes.
 */
export function tokenFromScan(text: string, prefix = loyaltyPrefix()): string | null {
  return text.includes(prefix) ? text.replace(prefix, '') : null;
}

import { forgetInitialLink, getInitialLink } from '@/platform/links';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { paths } from '@/navigation/paths';
import { logger } from '@/utils/logger';
import { maskSecret } from '@/utils/maskSecret';
import { getStorage } from '@/utils/storage';

const READY_CHECK_MS = 25;

type StartupLink =
  { kind: 'product'; id: string } | { kind: 'qrcode'; token: string } | { kind: 'none' };

/**
 * What a start-up link asks for. Any link that mentions "product" opens the product named by its
 * last path segment (a trailing "/" is skipped; a query stays part of the id); otherwise one that
 * mentions "qrcode" carries a loyalty token after "qrcode=".
 */
export function parseStartupLink(link: string): StartupLink {
  if (link.includes('product')) {
    const pieces = link.split('/');
    const id = link.endsWith('/') ? pieces[pieces.length - 2] : pieces[pieces.length - 1];
    return { kind: 'product', id: id ?? '' };
  }
  if (link.includes('qrcode')) {
    const marker = 'qrcode=';
    const start = link.indexOf(marker);
    if (start < 0) return { kind: 'qrcode', token: '' };
    const rest = link.slice(start + marker.length);
    const next = rest.indexOf(marker);
    return { kind: 'qrcode', token: next < 0 ? rest : rest.slice(0, next) };
  }
  return { kind: 'none' };
}

/** Resolves once a navigator has mounted in the container, checking every 25 ms. */
export function waitForNavigationToBeReady(): Promise<true> {
  return new Promise((resolve) => {
    const timer = setInterval(() => {
      if (!navigationRef.isReady()) return;
      clearInterval(timer);
      resolve(true);
    }, READY_CHECK_MS);
  });
}

const STORED_CHECK_MS = 50;
const STORED_WAIT_MS = 3000;

/** Resolves once the loyalty token is stored (or after a while, if the write never lands). */
async function tokenStored(token: string): Promise<void> {
  const until = Date.now() + STORED_WAIT_MS;
  while (Date.now() < until) {
    const record = await getStorage<{ tk?: unknown }>('fidelity');
    if (record?.tk === token) return;
    await new Promise((resolve) => setTimeout(resolve, STORED_CHECK_MS));
  }
}

/** Reads the link that started the app, once, and follows it. */
export async function handleInitialDeepLink(onScanTk: (token: string) => void): Promise<void> {
  try {
    const link = await getInitialLink();
    if (!link) return;
    // Test-only: "?showcase=<name>" opens a showcase entry, in the e2e build alone.
    if (process.env.EXPO_PUBLIC_SHOWCASE === '1') {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would bundle it always
      const entry = require('@/showcase/showcaseRoute').showcaseTarget(link);
      if (entry) return navigate(entry.route, entry.params);
    }
    const target = parseStartupLink(link);
    if (target.kind === 'product') {
      logger.log('Deep link:', target.id);
      navigate(paths.details, { id: target.id });
      await forgetInitialLink(link);
    } else if (target.kind === 'qrcode') {
      logger.log('Deep link, qr code:', maskSecret(target.token));
      onScanTk(target.token);
      navigate(paths.profile, { id: target.token });
      // The token is on the device first; then a reload no longer claims the link again.
      await tokenStored(target.token);
      await forgetInitialLink(link);
    }
  } catch (error) {
    logger.error('Failed to handle deep link:', error);
  }
}

/** Waits for the stack to mount (it does once the start-up gate lets the app through). */
export async function handleDeepLink(onScanTk: (token: string) => void): Promise<void> {
  try {
    await waitForNavigationToBeReady();
    await handleInitialDeepLink(onScanTk);
  } catch (error) {
    logger.error('Error handling deep link:', error);
  }
}

import { Linking } from 'react-native';

import { getInitialLink, isSafeLink, openAppSettings, openLink } from './index.native';
import * as webLinks from './index.web';

describe('isSafeLink', () => {
  it.each([
    'https://www.tarmelo.com.br/contact-us',
    'http://127.0.0.1:8080/product/12',
    '  https://wa.me/5511999999999  ',
    'HTTPS://EXAMPLE.COM',
    'mailto:contato@tarmelo.com.br',
    'tel:+551130000000',
    'market://details?id=br.com.tarmelo.app',
    'itms-apps://apps.apple.com/app/id123',
    'whatsapp://send?phone=5511999999999',
  ])('opens %p', (url) => {
    expect(isSafeLink(url)).toBe(true);
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'https://example.com/\nx',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'content://media/external',
    '/product/12',
    'www.tarmelo.com.br',
    'https:example.com',
    'https://',
    'mailto:',
    '',
  ])('refuses %p', (url) => {
    expect(isSafeLink(url)).toBe(false);
  });
});

describe('links on a device', () => {
  let warn: jest.SpyInstance;

  beforeEach(() => {
    // The React Native preset already stands Linking in with mocks; start each test unused.
    jest.clearAllMocks();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('opens a safe link', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openLink(' https://wa.me/55 ')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://wa.me/55');
  });

  it('refuses an unsafe link without handing it to the system', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openLink('javascript:alert(1)')).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('gives false when no app opens the link', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No activity'));
    await expect(openLink('tel:123')).resolves.toBe(false);
  });

  it.each<[string, () => Promise<string | null>, string | null]>([
    ['the start-up link', () => Promise.resolve('tarmelo://product/7'), 'tarmelo://product/7'],
    ['null when there is none', () => Promise.resolve(null), null],
    ['null when it cannot be read', () => Promise.reject(new Error('boom')), null],
  ])('reads %s', async (_case, initialURL, expected) => {
    jest.spyOn(Linking, 'getInitialURL').mockImplementation(initialURL);
    await expect(getInitialLink()).resolves.toBe(expected);
  });

  it.each<[string, () => Promise<void>, boolean]>([
    ['opens', () => Promise.resolve(), true],
    ['gives false when the system refuses', () => Promise.reject(new Error('No activity')), false],
  ])('the app settings: %s', async (_case, answer, expected) => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockImplementation(answer);
    await expect(openAppSettings()).resolves.toBe(expected);
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});

describe('links on the web', () => {
  const page = globalThis as unknown as { window: { open?: unknown; location?: unknown } };
  let open: jest.Mock;
  let location: { href: string };

  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    open = jest.fn();
    location = { href: 'http://127.0.0.1:8080/?qrcode=abc' };
    page.window.open = open;
    page.window.location = location;
  });

  afterEach(() => {
    delete page.window.open;
    delete page.window.location;
    jest.restoreAllMocks();
  });

  it('opens web pages in a new tab cut off from the app', async () => {
    await expect(webLinks.openLink('https://example.com')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com', '_blank', 'noopener,noreferrer');
  });

  it.each(['mailto:a@b.com', 'tel:123'])('hands %p to the page address', async (url) => {
    await expect(webLinks.openLink(url)).resolves.toBe(true);
    expect(location.href).toBe(url);
    expect(open).not.toHaveBeenCalled();
  });

  it('refuses an unsafe link', async () => {
    await expect(webLinks.openLink('javascript:alert(1)')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(location.href).toBe('http://127.0.0.1:8080/?qrcode=abc');
  });

  it('takes the page address as the start-up link', async () => {
    await expect(webLinks.getInitialLink()).resolves.toBe('http://127.0.0.1:8080/?qrcode=abc');
  });

  it('has no app settings to open', async () => {
    await expect(webLinks.openAppSettings()).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it.each(['/?qrcode=abc', '/product/106', '/product/106?ref=zap'])(
    'leaves the bare page in the address once %p is followed',
    async (address) => {
      const [pathname, search = ''] = address.split('?');
      const history = { state: { kept: 1 }, replaceState: jest.fn() };
      Object.assign(page.window, { history });
      Object.assign(location, { pathname, search: search && `?${search}` });
      await webLinks.forgetInitialLink(`http://127.0.0.1:8080${address}`);
      // A reload then opens the start screen, not the product or the claim again.
      expect(history.replaceState).toHaveBeenCalledWith({ kept: 1 }, '', '/');
      delete (page.window as { history?: unknown }).history;
    },
  );
});

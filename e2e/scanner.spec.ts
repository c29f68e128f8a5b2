import { expect } from '@playwright/test';

import { claimSheet, MARIA, openProfile, pointsOf, profileCard, tokenOf, WEBSITE } from './account';
import { expectNoSeriousViolations } from './axe';
import { API, setSwitches } from './control';
import { withQrCamera } from './qrVideo';

const ORDER = 'TARMELO-DEMO-1003';

// This file's browser has a camera: Chromium's fake one, playing a still of the order's QR code.
const test = withQrCamera(`${WEBSITE}?qrcode=${ORDER}`, 'qr');

test.beforeEach(async ({ request }) => {
  await setSwitches(request, {});
});

test('the camera reads a purchase QR code: its points are credited once', async ({
  page,
  request,
  baseURL,
}) => {
  const origins = new Set<string>();
  const claims: string[] = [];
  const wasm: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.protocol.startsWith('http')) origins.add(url.origin);
    if (url.pathname.endsWith('/api/order/claim')) claims.push(r.method());
    if (url.pathname.endsWith('.wasm')) wasm.push(url.origin);
  });
  // The decoder is held back until the camera view has been looked at.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/*.wasm', async (route) => {
    await held;
    await route.continue();
  });
  const before = await pointsOf(request, await tokenOf(request, MARIA));

  await openProfile(page, request);
  // Until the scanner loads its reader, the page holds only what the browser has of its own.
  const hasOwnDetector = await page.evaluate(() => 'BarcodeDetector' in window);
  await page.getByRole('button', { name: 'Ler QR Code' }).click();
  const scanner = page.getByTestId('qrcode-page');
  await expect(scanner.locator('video')).toBeVisible();
  await expect(scanner.getByText(/Posicione o QR Code abaixo e aguarde/)).toBeVisible();
  await expect(scanner.getByRole('button', { name: 'Lanterna' })).toBeVisible();
  await expect(scanner.getByPlaceholder('Link do QR Code')).toBeVisible();
  await page.waitForFunction(() => (document.querySelector('video')?.videoWidth ?? 0) > 0);
  await page.screenshot({ path: test.info().outputPath('scanner-camera.png') });
  await expectNoSeriousViolations(page, 'scanner with the camera', { walk: false });
  release();

  await expect(claimSheet(page).getByText(' 5', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('profile-page')).toBeVisible();
  await expect(profileCard(page)).toContainText(`${before + 5} pontos`);
  // The camera went on reporting the code until the screen had gone: still one claim.
  await page.waitForTimeout(1500);
  expect(claims).toEqual(['POST']);

  const site = new URL(baseURL!).origin;
  expect([...origins].sort()).toEqual([new URL(API).origin, site].sort());
  // Where the browser has no detector of its own, the decoder came from the app's own files.
  if (!hasOwnDetector) expect(wasm).toEqual([site]);
});

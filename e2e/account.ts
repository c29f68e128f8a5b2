import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { API, GATE_MS, openApp } from './control';

export const MARIA = 'cliente@tarmelo.com.br';
/** The shop web site the e2e build was made with: the stem of its loyalty QR codes. */
export const WEBSITE = `http://127.0.0.1:${8180 + (Number(process.env.PORT_OFFSET) || 0)}`;

export async function tokenOf(request: APIRequestContext, email: string) {
  const login = await request.post(`${API}/api/auth/login`, {
    data: { email, password: 'tarmelo123' },
  });
  expect(login.ok()).toBeTruthy();
  return (await login.json()).accessToken as string;
}

export async function pointsOf(request: APIRequestContext, token: string) {
  const answer = await request.get(`${API}/api/user/points`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await answer.json()) as { points: number }).points;
}

/** Opens the app signed in as `email` and goes to the profile tab. */
export async function openProfile(
  page: Page,
  request: APIRequestContext,
  email = MARIA,
  path = '/',
) {
  await openApp(page, path, { storage: { accessToken: await tokenOf(request, email) } });
  if (path === '/') await page.getByRole('tab', { name: 'Conta' }).click({ timeout: GATE_MS });
  await expect(page.getByTestId('profile-page')).toBeVisible({ timeout: GATE_MS });
}

export const profileCard = (page: Page) => page.getByTestId('profile-card');
export const claimSheet = (page: Page) => page.getByTestId('modal-transform-sheet');

// A 1×1 PNG stands in for the phone's photo.
const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/** On the personal-information page: "Trocar foto", "Galeria", a photo picked, its pop-up up. */
export async function pickProfilePhoto(page: Page, name: string) {
  await page.getByTestId('personal-info-page').getByRole('button', { name: 'Trocar foto' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Galeria' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
  await expect(page.getByText('Confirme alteração da foto')).toBeVisible();
}

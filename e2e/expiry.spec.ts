import { expect, type Page, test } from '@playwright/test';

import { MARIA, profileCard, tokenOf } from './account';
import { GATE_MS, openApp, setSwitches } from './control';

// The sample server's tokens live an hour. The page's clock is jumped past that, so that the
// app reaches its token's expiry while the server still takes the token: whatever signs the
// customer out is the app's own timer, not a refusal.
const TOKEN_LIFETIME = '01:00:00';

const menu = (page: Page, entry: string) =>
  page.getByTestId('profile-page').getByRole('button', { name: entry, exact: true });
const loginHeading = (page: Page) => page.getByText('Acessar sua conta');
const cartTab = (page: Page) => page.getByRole('tab', { name: /^Carrinho/ });

/** Everything the device stores but the token. */
const deviceRecords = (page: Page) =>
  page.evaluate(() => {
    const records: Record<string, string | null> = {};
    for (const key of Object.keys(localStorage).sort()) {
      if (key !== 'accessToken') records[key] = localStorage.getItem(key);
    }
    return records;
  });

/** Signed in as the demo customer with one product in the cart, on the profile tab. */
async function signedInWithACart(page: Page, token: string) {
  await openApp(page, '/product/102', { storage: { accessToken: token } });
  await page.getByRole('button', { name: 'Carrinho', exact: true }).click({ timeout: GATE_MS });
  await expect(page.getByRole('button', { name: 'Ver carrinho' })).toBeVisible();
  await page.goto('/');
  await page.getByRole('tab', { name: 'Conta' }).click({ timeout: GATE_MS });
  await expect(profileCard(page)).toContainText('Maria Oliveira');
  await expect(profileCard(page)).toContainText(/\d+ pontos/);
}

test.beforeEach(async ({ request }) => {
  await setSwitches(request, {});
});

test('at the token’s expiry the customer is signed out on the device; the cart stays', async ({
  page,
  request,
}) => {
  await page.clock.install();
  await signedInWithACart(page, await tokenOf(request, MARIA));
  await menu(page, 'Conta').click();
  const info = page.getByTestId('personal-info-page');
  await expect(info.getByPlaceholder('Email')).toHaveValue(MARIA);
  await expect(info.getByPlaceholder('CPF')).not.toHaveValue('');
  const kept = await deviceRecords(page);
  const withToken: string[] = [];
  page.on('request', async (r) => {
    if (await r.headerValue('authorization')) withToken.push(r.url());
  });

  await page.clock.fastForward(TOKEN_LIFETIME);

  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Token expired');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(info.getByPlaceholder('Email')).toHaveValue('');
  await expect(info.getByPlaceholder('CPF')).toHaveValue('');
  expect(await page.evaluate(() => localStorage.getItem('accessToken'))).toBeNull();

  // Back on the profile tab the guard asks for a sign-in, which leads back to the profile.
  await page.getByRole('link', { name: 'Voltar' }).click();
  await expect(loginHeading(page)).toBeVisible();
  await expect(page.getByText('Maria Oliveira')).toHaveCount(0);
  expect(await deviceRecords(page)).toEqual(kept);
  expect(withToken).toEqual([]);

  // The page's clock goes back to the server's, or the next token would be expired at once.
  await page.clock.setSystemTime(Date.now());
  await page.getByRole('textbox', { name: 'E-mail' }).fill(MARIA);
  await page.getByRole('textbox', { name: 'Senha' }).fill('tarmelo123');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(profileCard(page)).toContainText('Maria Oliveira');
  await expect(cartTab(page)).toHaveAccessibleName('Carrinho, 1 item');
});

test('a 401 to the installed token signs the customer out the same way', async ({
  page,
  request,
}) => {
  await signedInWithACart(page, await tokenOf(request, MARIA));
  const kept = await deviceRecords(page);
  // The server stops taking the token: the next poll of the balance is refused.
  await page.route('**/api/user/points', (route) =>
    route.fulfill({
      status: 401,
      contentType: 'application/json',
      body: JSON.stringify({ status: 'UNAUTHORIZED', message: 'Token inválido' }),
    }),
  );

  await expect(loginHeading(page)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Maria Oliveira')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('accessToken'))).toBeNull();
  expect(await deviceRecords(page)).toEqual(kept);
});

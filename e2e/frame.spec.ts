import { expect, test } from '@playwright/test';

import { GATE_MS, openApp } from './control';

test('the app opens on the home tab with the logo and the bell, and switches the four tabs', async ({
  page,
}) => {
  await openApp(page);
  const tabs = ['Início', 'Pesquisar', 'Carrinho', 'Conta'];
  await expect(page.getByRole('tab', { name: 'Início' })).toBeVisible({ timeout: GATE_MS });
  for (const label of tabs) {
    await expect(page.getByRole('tab', { name: label })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'Notificações' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Início' })).toHaveAttribute('aria-selected', 'true');

  // Each tab shows its own screen: the home sections, the search list's filter button, or the
  // name of a screen still to come.
  for (const [label, shown] of [
    ['Pesquisar', page.getByRole('button', { name: /^Filtros/ })],
    ['Carrinho', page.getByText('cart', { exact: true })],
    ['Conta', page.getByText('profile', { exact: true })],
    ['Início', page.getByRole('heading', { name: 'Departamentos' })],
  ] as const) {
    await page.getByRole('tab', { name: label }).click();
    await expect(page.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
    await expect(shown).toBeVisible();
  }
});

test('the cart tab shows a badge of 0 on an empty cart', async ({ page }) => {
  await openApp(page);
  await expect(
    page.getByRole('tab', { name: 'Carrinho' }).getByText('0', { exact: true }),
  ).toBeVisible();
});

test('the bell opens the notifications route over the tabs', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Notificações' }).click();
  await expect(page.getByText('notifications', { exact: true })).toBeVisible();
});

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

  // Each tab shows its own screen: the home sections, the search list's filter button, the cart.
  for (const [label, shown] of [
    ['Pesquisar', page.getByRole('button', { name: /^Filtros/ })],
    ['Carrinho', page.getByRole('heading', { name: 'Confirmar' })],
    ['Início', page.getByRole('heading', { name: 'Departamentos' })],
  ] as const) {
    await page.getByRole('tab', { name: label }).click();
    await expect(page.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
    await expect(shown).toBeVisible();
  }
  // The account tab is guarded: a guest is asked to sign in.
  await page.getByRole('tab', { name: 'Conta' }).click();
  await expect(page.getByRole('heading', { name: 'Acessar sua conta' })).toBeVisible();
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
  await expect(
    page.getByText('Nenhuma notificação encontrada').or(page.getByTestId('notification-list')),
  ).toBeVisible();
});

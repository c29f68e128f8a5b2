import { expect, type Page, test } from '@playwright/test';

import { GATE_MS, openApp as open, setSwitches } from './control';

const homeTab = (page: Page) => page.getByRole('tab', { name: 'Início' });

test.beforeEach(async ({ request }) => {
  await setSwitches(request, {});
});

test.afterAll(async ({ request }) => {
  await setSwitches(request, {});
});

test('the splash tells what it is doing, then the tabs open', async ({ page }) => {
  await open(page);
  await expect(page.getByText('Buscando atualizações')).toBeVisible();
  await expect(page.getByText('Buscando produtos')).toBeVisible({ timeout: GATE_MS });
  await expect(homeTab(page)).toBeVisible({ timeout: GATE_MS });
  await expect(page.getByText('Buscando produtos')).toBeHidden();
});

test('a version error shows its page, and the app comes back when the server recovers', async ({
  page,
  request,
}) => {
  await setSwitches(request, {
    versionError: { status: 500, body: { status: 'INTERNAL_SERVER_ERROR', message: '' } },
  });
  await open(page);
  await expect(page.getByText('Erro interno do servidor')).toBeVisible({ timeout: GATE_MS });
  await expect(homeTab(page)).toBeHidden();

  await setSwitches(request, {});
  await expect(homeTab(page)).toBeVisible({ timeout: GATE_MS });
  await expect(page.getByText('Erro interno do servidor')).toBeHidden();
});

test('an announced update replaces the app with the update page', async ({ page, request }) => {
  await setSwitches(request, { version: { hasUpdate: true } });
  await open(page);
  await expect(page.getByText('Nova versão do Tarmelo')).toBeVisible({ timeout: GATE_MS });
  await expect(
    page.getByText(/Atualize para continuar aproveitando as ofertas\. Nesta versão/),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Atualizar' })).toBeVisible();
  await expect(homeTab(page)).toBeHidden();
});

test('a product link opens the product once the app is through the gate', async ({ page }) => {
  await open(page, '/product/106');
  await expect(page.getByText('Detalhes', { exact: true })).toBeVisible({ timeout: GATE_MS });
});

test('a loyalty link keeps the order token and opens the profile tab', async ({ page }) => {
  await open(page, '/?qrcode=TARMELO-DEMO-1001');
  // The profile tab is guarded: a guest is asked to sign in first.
  await expect(page.getByRole('heading', { name: 'Acessar sua conta' })).toBeVisible({
    timeout: GATE_MS,
  });
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('fidelity')))
    .toBe(JSON.stringify({ tk: 'TARMELO-DEMO-1001' }));
});

test('the welcome pop-up shows once, and not again after it was closed', async ({ page }) => {
  await open(page, '/', { welcomeSeen: false });
  const message = page.getByText('Bem-vindo ao Tarmelo!');
  await expect(message).toBeVisible({ timeout: GATE_MS });
  await page.getByRole('button', { name: 'Fechar' }).first().click();
  await expect(message).toBeHidden();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('first')))
    .toBe('boas-vindas-2026');

  await page.reload();
  await expect(homeTab(page)).toBeVisible({ timeout: GATE_MS });
  await expect(message).toBeHidden();
});

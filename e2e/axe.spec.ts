import { expect, type Page, test } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { detailsPage, GATE_MS, openApp, setSwitches } from './control';

async function openHome(page: Page) {
  await openApp(page);
  await expect(page.getByRole('tab', { name: 'Início' })).toBeVisible({ timeout: GATE_MS });
  // The last section drawn: every picture of the page is in place once it is.
  await expect(page.getByRole('heading', { name: 'Principais produtos' })).toBeVisible();
}

async function openTab(page: Page, label: string) {
  await openHome(page);
  const tab = page.getByRole('tab', { name: label });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

test.beforeEach(async ({ request }) => {
  await setSwitches(request, {});
});

test('the home tab', async ({ page }) => {
  await openHome(page);
  await expectNoSeriousViolations(page, 'home');
});

test.describe('the other tabs, over the home tab they leave mounted', () => {
  for (const [label, name] of [
    ['Pesquisar', 'search'],
    ['Carrinho', 'cart'],
    ['Conta', 'profile'],
  ] as const) {
    test(name, async ({ page }) => {
      await openTab(page, label);
      await expectNoSeriousViolations(page, name);
    });
  }
});

test('the product page, over the tabs it covers', async ({ page }) => {
  await openHome(page);
  await page.getByText('Banana prata', { exact: true }).first().click();
  await expect(detailsPage(page).getByRole('button', { name: 'Comprar Agora' })).toBeVisible();
  await expectNoSeriousViolations(page, 'details');
});

test.describe('the pages that stand in for a screen', () => {
  test.afterAll(async ({ request }) => {
    await setSwitches(request, {});
  });

  test('the splash', async ({ page }) => {
    await openApp(page);
    await expect(page.getByText('Buscando atualizações')).toBeVisible();
    await expectNoSeriousViolations(page, 'splash', { walk: false });
  });

  test('the welcome pop-up', async ({ page }) => {
    await openApp(page, '/', { welcomeSeen: false });
    await expect(page.getByText('Bem-vindo ao Tarmelo!')).toBeVisible({ timeout: GATE_MS });
    await expectNoSeriousViolations(page, 'welcome');
  });

  const pages = [
    ['the update page', { version: { hasUpdate: true } }, '/', 'Nova versão do Tarmelo'],
    [
      'the error page',
      { versionError: { status: 500, body: { status: 'INTERNAL_SERVER_ERROR', message: '' } } },
      '/',
      'Erro interno do servidor',
    ],
    ['the closed notice', { config: { isOperating: false } }, '/', 'Estamos fechados!'],
    [
      'the coming-soon notice',
      { config: { screensHasComingSoon: ['home'], willBeFinishedAt: Date.now() + 86_400_000 } },
      '/',
      'Estamos trabalhando nesta tela',
    ],
    ['the missing product', {}, '/product/999999', 'Produto não encontrado.'],
  ] as const;
  for (const [name, switches, path, shown] of pages) {
    test(name, async ({ page, request }) => {
      await setSwitches(request, switches);
      await openApp(page, path);
      await expect(page.getByText(shown).last()).toBeVisible({ timeout: GATE_MS });
      await expectNoSeriousViolations(page, name);
    });
  }
});

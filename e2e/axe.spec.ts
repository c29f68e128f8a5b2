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

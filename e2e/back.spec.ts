import { expect, type Page, test } from '@playwright/test';

import { detailsPage, GATE_MS, openApp, setSwitches } from './control';

// The browser's Back is the system back action: the top sheet or pop-up first, then the card
// over the tabs, then the tab; only the start screen is left behind.

const homeTab = (page: Page) => page.getByRole('tab', { name: 'Início' });

async function openHome(page: Page, path = '/', options = {}) {
  await openApp(page, path, options);
  await expect(homeTab(page)).toBeVisible({ timeout: GATE_MS });
}

/** The browser's Back, which may also leave the app's page. */
async function browserBack(page: Page) {
  await page.goBack();
}

async function expectLeft(page: Page) {
  await expect.poll(() => page.url()).toBe('about:blank');
}

test.beforeEach(async ({ request }) => {
  await setSwitches(request, {});
});

test('on a product page Back returns to the home tab, and a second Back leaves', async ({
  page,
}) => {
  await openHome(page);
  await page
    .getByRole('heading', { name: 'Produtos populares', exact: true })
    .scrollIntoViewIfNeeded();
  await page.getByText('Banana prata', { exact: true }).first().click();
  await expect(detailsPage(page).getByRole('button', { name: 'Comprar Agora' })).toBeVisible();

  await browserBack(page);
  await expect(page.getByTestId('product-details-page')).toHaveCount(0);
  await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
  expect(new URL(page.url()).pathname).toBe('/');

  await browserBack(page);
  await expectLeft(page);
});

test('from another tab Back goes to the home tab first', async ({ page }) => {
  await openHome(page);
  await page.getByRole('tab', { name: 'Carrinho' }).click();
  await expect(page.getByRole('tab', { name: 'Carrinho' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await browserBack(page);
  await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
});

test('with the password-recovery sheet open Back closes the sheet and keeps the page', async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('tab', { name: 'Conta' }).click();
  await expect(page.getByRole('heading', { name: 'Acessar sua conta' })).toBeVisible();
  await page.getByLabel('E-mail').fill('maria@exemplo.com.br');
  await page.getByRole('button', { name: 'Esqueceu sua senha?' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'Recuperação de senha' })).toBeVisible();

  await browserBack(page);
  await expect(sheet).toHaveCount(0);
  // No reload: the login screen still holds what was typed, and no splash came back.
  await expect(page.getByRole('heading', { name: 'Acessar sua conta' })).toBeVisible();
  await expect(page.getByLabel('E-mail')).toHaveValue('maria@exemplo.com.br');
  await expect(page.getByText('Buscando atualizações')).toHaveCount(0);

  // The login screen gives way to the home tab, as its own back button does.
  await browserBack(page);
  await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Acessar sua conta' })).toHaveCount(0);
});

test('with a pop-up open on the start screen Back closes it and stays in the app', async ({
  page,
}) => {
  await openApp(page, '/', { welcomeSeen: false });
  const welcome = page.getByText('Bem-vindo ao Tarmelo!');
  await expect(welcome).toBeVisible({ timeout: GATE_MS });

  await browserBack(page);
  await expect(welcome).toBeHidden();
  await expect(homeTab(page)).toBeVisible();
  expect(page.url()).not.toBe('about:blank');

  await browserBack(page);
  await expectLeft(page);
});

test('after a product start-up link the address is the bare page, and a reload opens home', async ({
  page,
}) => {
  await openApp(page, '/product/106');
  await expect(detailsPage(page).getByRole('button', { name: 'Comprar Agora' })).toBeVisible({
    timeout: GATE_MS,
  });
  await expect.poll(() => new URL(page.url()).pathname + new URL(page.url()).search).toBe('/');

  await page.reload();
  await expect(homeTab(page)).toBeVisible({ timeout: GATE_MS });
  await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('product-details-page')).toHaveCount(0);
});

test('Back from a product opened by its start-up link goes to the home tab', async ({ page }) => {
  await openApp(page, '/product/106');
  await expect(detailsPage(page).getByRole('button', { name: 'Comprar Agora' })).toBeVisible({
    timeout: GATE_MS,
  });
  await browserBack(page);
  await expect(page.getByTestId('product-details-page')).toHaveCount(0);
  await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
  expect(new URL(page.url()).pathname).toBe('/');
});

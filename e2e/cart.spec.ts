import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

import { API, GATE_MS, openApp, setSwitches } from './control';

const cartTab = (page: Page) => page.getByRole('tab', { name: 'Carrinho' });
const cartPage = (page: Page) => page.getByTestId('checkout-page');
const line = (page: Page, name: string) =>
  cartPage(page).getByRole('row', { name: new RegExp(name) });
const summary = (page: Page) => page.getByTestId('checkout-summary');

/** The cart tab's page passes axe's WCAG 2.x A and AA rules: nothing critical or serious. */
async function expectNoSeriousViolations(page: Page) {
  const results = await new AxeBuilder({ page })
    .include('[data-testid="checkout-page"]')
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  const serious = results.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`);
  expect(serious).toEqual([]);
}

async function addFromItsPage(page: Page, id: number) {
  await openApp(page, `/product/${id}`);
  await expect(page.getByRole('button', { name: 'Comprar Agora' })).toBeVisible({
    timeout: GATE_MS,
  });
  await page.getByRole('button', { name: 'Carrinho', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Ver carrinho' })).toBeVisible();
}

async function openCart(page: Page, storage?: Record<string, string>) {
  await openApp(page, '/', { storage });
  await cartTab(page).click({ timeout: GATE_MS });
  await expect(cartPage(page)).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await setSwitches(request, {});
});

test('two products from their pages: quantities, line totals, summary, removal, the way back', async ({
  page,
}) => {
  await addFromItsPage(page, 102);
  await addFromItsPage(page, 116);
  await openCart(page);

  await expect(cartPage(page).getByText('(2 items)')).toBeVisible();
  const apple = line(page, 'Maçã gala');
  const cake = line(page, 'Bolo de fubá caseiro');
  await expect(apple).toContainText('R$ 9,98');
  await expect(cake).toContainText('disponível: 2');

  await apple.getByRole('button', { name: 'Aumentar quantidade' }).click();
  await expect(apple).toContainText('R$ 19,96');
  // The cake has only two units: plus stops there.
  const morecake = cake.getByRole('button', { name: 'Aumentar quantidade' });
  await morecake.click();
  await expect(cake).toContainText('R$ 37,80');
  await expect(morecake).toBeDisabled();

  await expect(cartPage(page).getByText('(4 items)')).toBeVisible();
  await expect(cartTab(page).getByText('4', { exact: true })).toBeVisible();
  await expect(summary(page)).toContainText('R$ 57,76');

  await apple.getByRole('button', { name: 'Remover Maçã gala' }).click();
  await expect(apple).toHaveCount(0);
  await expect(summary(page)).toContainText('R$ 37,80');

  const lesscake = cake.getByRole('button', { name: 'Diminuir quantidade' });
  await lesscake.click();
  await expect(cake).toContainText('R$ 18,90');
  // At 1, minus takes the line out without asking.
  await lesscake.click();
  await expect(cartPage(page).getByText('Carrinho vazio!')).toBeVisible();
  await expect(cartPage(page).getByText('(0 items)')).toBeVisible();

  await cartPage(page).getByRole('button', { name: 'Continue Explorando' }).click();
  await expect(page.getByRole('tab', { name: 'Início' })).toHaveAttribute('aria-selected', 'true');
});

test('the cart and its badge survive a reload', async ({ page }) => {
  await addFromItsPage(page, 106);
  await openCart(page);
  await line(page, 'Picanha bovina').getByRole('button', { name: 'Aumentar quantidade' }).click();
  await expect(cartTab(page).getByText('2', { exact: true })).toBeVisible();

  await page.reload();
  await cartTab(page).click({ timeout: GATE_MS });
  await expect(cartTab(page).getByText('2', { exact: true })).toBeVisible();
  await expect(line(page, 'Picanha bovina')).toContainText('R$ 159,80');
});

test('the cart tab shows the closed notice, then the under-construction one', async ({
  page,
  request,
}) => {
  await setSwitches(request, { config: { isOperating: false } });
  await openApp(page);
  await cartTab(page).click({ timeout: GATE_MS });
  await expect(page.getByText('Estamos fechados!').last()).toBeVisible();
  await expect(page.getByTestId('checkout-page')).toHaveCount(0);

  await setSwitches(request, {
    config: { isOperating: true, screensHasComingSoon: ['cart'], willBeFinishedAt: 'now+2h' },
  });
  // The configuration is polled: the tab follows it while open. Every gated screen reads the
  // same state, so the home tab behind shows the notice too; the cart's comes after it.
  await expect(page.getByText('Estamos trabalhando nesta tela').last()).toBeVisible({
    timeout: GATE_MS,
  });
  await expect(page.getByTestId('checkout-page')).toHaveCount(0);
});

test('axe finds nothing serious on the cart tab, empty and full', async ({ page }) => {
  await openCart(page);
  await expect(cartPage(page).getByText('Carrinho vazio!')).toBeVisible();
  await expectNoSeriousViolations(page);

  await addFromItsPage(page, 102);
  await openCart(page);
  await expect(line(page, 'Maçã gala')).toBeVisible();
  await expectNoSeriousViolations(page);
});

const storedLine = (id: number | string, extra: object = {}) => ({
  id,
  name: `Produto ${id}`,
  price: 10,
  quantity: 1,
  available: 5,
  unit: 'un',
  ...extra,
});

test('a stored cart of odd lines draws what it can, lost products included', async ({ page }) => {
  const record = {
    activeStep: 9,
    items: [
      // A product the server no longer has, with its picture gone too.
      storedLine(999, { name: 'Produto retirado', coverUrl: `${API}/images/none.jpg` }),
      { id: 'sem-nada', price: 4, quantity: 2 },
      storedLine(7, { name: { pt: 'nome' }, unit: 12, quantity: -3 }),
    ],
  };
  await openCart(page, { checkout: JSON.stringify(record) });
  await expect(line(page, 'Produto retirado')).toContainText('R$ 10,00');
  await expect(cartPage(page).getByRole('row')).toHaveCount(4);
  await expect(cartPage(page).getByText('(3 items)')).toBeVisible();
  await expect(summary(page)).toContainText('R$ 18,00');
});

test('a stored finished checkout shows the thanks; "Continue Shopping" starts over', async ({
  page,
}) => {
  const record = { activeStep: 3, items: [storedLine(102, { name: 'Maçã gala' })] };
  await openCart(page, { checkout: JSON.stringify(record) });
  const dialog = page.getByRole('dialog', { name: 'Thank you for your purchase!' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('01dc1370-3df6-11eb-b378-0242ac130002')).toBeVisible();

  await dialog.getByRole('button', { name: 'Continue Shopping' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Início' })).toHaveAttribute('aria-selected', 'true');
  await expect(cartTab(page).getByText('0', { exact: true })).toBeVisible();
});

import { expect, type Page, test } from '@playwright/test';

import { detailsPage, GATE_MS, openApp, setSwitches } from './control';

// The store's server answering records with fields of the wrong kind: every screen shows the
// page with what it has, never a blank app.

const TEXT_AS_RECORD = { pt: 'texto' };

/** Collects what a raw value that reached React leaves behind: thrown errors and their logs. */
function watchFaults(page: Page) {
  const faults: string[] = [];
  page.on('pageerror', (error) => faults.push(error.message));
  page.on('console', (message) => {
    const text = message.text();
    if (/Objects are not valid|Too many re-renders|Erro ao desenhar/.test(text)) faults.push(text);
  });
  return faults;
}

async function expectNoRawValue(page: Page) {
  await expect(page.locator('body')).not.toContainText(/\[object Object\]|NaN|undefined/);
  await expect(page.getByText('Algo deu errado')).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await setSwitches(request, {});
});

test.afterAll(async ({ request }) => {
  await setSwitches(request, {});
});

test('the home tab draws its sections from records with texts that are records', async ({
  page,
  request,
}) => {
  await setSwitches(request, {
    patch: {
      '/api/screen/details/name': {
        components: {
          // Every heading, and the names and prices of the hero's own products.
          '*': { title: {} },
          0: { products: { '*': { name: TEXT_AS_RECORD, price: '5,99' } } },
          // The featured brand's title.
          6: { brand: { title: {}, products: { '*': { name: [] } } } },
        },
      },
      '/api/category/list': { categories: { '*': { name: {} } } },
      '/api/product/list/published/random': {
        products: { '*': { name: TEXT_AS_RECORD, label: { $set: {} } } },
      },
    },
  });
  const faults = watchFaults(page);
  await openApp(page);
  await expect(page.getByRole('tab', { name: 'Início' })).toBeVisible({ timeout: GATE_MS });

  await expect(page.getByRole('link', { name: 'Ver produtos' })).toBeVisible();
  await page.getByText('Mais Detalhes').first().scrollIntoViewIfNeeded();
  await expect(page.getByText('Mais Detalhes').first()).toBeVisible();
  // The popular lists are read unspoiled, so their products keep their names.
  await expect(page.getByText('Banana prata', { exact: true }).first()).toBeAttached();
  await expectNoRawValue(page);
  expect(faults).toEqual([]);
});

const PRODUCT_PATCHES = [
  { case: 'without an id', patch: { id: { $delete: true }, name: TEXT_AS_RECORD } },
  { case: 'with a null id', patch: { id: null, unit: {}, available: 'muitos' } },
  { case: 'with an id that is a record', patch: { id: {}, sumary: { '*': { title: {} } } } },
];

for (const { case: name, patch } of PRODUCT_PATCHES) {
  test(`the product page of a record ${name} shows what it has`, async ({ page, request }) => {
    await setSwitches(request, { patch: { '/api/product/details': patch } });
    const faults = watchFaults(page);
    await openApp(page, '/product/102');
    const details = detailsPage(page);
    await expect(details.getByText('Em estoque', { exact: true })).toBeVisible({
      timeout: GATE_MS,
    });
    await expect(details.getByText(/R\$/).first()).toBeVisible();
    // A record the cart could not hold a line of is not for sale.
    await expect(details.getByRole('button', { name: 'Comprar Agora' })).toBeDisabled();
    await expect(details.getByText('Produtos similares')).toBeVisible();
    await expectNoRawValue(page);
    expect(faults).toEqual([]);
  });
}

test('the product page of an empty record shows the page around it', async ({ page, request }) => {
  await setSwitches(request, { patch: { '/api/product/details': { $set: {} } } });
  const faults = watchFaults(page);
  await openApp(page, '/product/102');
  const details = detailsPage(page);
  await expect(details.getByText('Produtos similares')).toBeVisible({ timeout: GATE_MS });
  await expect(details.getByText('Em estoque', { exact: true })).toBeVisible();
  await expect(page.getByText('Detalhes', { exact: true })).toBeVisible();
  await expectNoRawValue(page);
  expect(faults).toEqual([]);
});

test('the frame shows the welcome message and the closed notice from spoiled records', async ({
  page,
  request,
}) => {
  await setSwitches(request, {
    patch: {
      '/api/welcome/details': { message: TEXT_AS_RECORD, description: ['x'], link: {} },
      '/api/config/details': { isOperating: false, notOperatingTitle: {}, notOperatingSubtitle: 7 },
      '/api/notification/list/token': { notifications: { '*': { isRead: 'sim', title: {} } } },
    },
  });
  const faults = watchFaults(page);
  await openApp(page, '/', { welcomeSeen: false });
  await expect(page.getByText('Vamos começar!')).toBeVisible({ timeout: GATE_MS });
  await expect(page.getByRole('button', { name: 'Abrir link' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Fechar' }).click();

  // The closed notice with its own title, and the subtitle the server sent as a number.
  await expect(page.getByText('Estamos fechados!')).toBeVisible();
  await expect(page.getByText('7', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Início' })).toBeVisible();
  await expectNoRawValue(page);
  expect(faults).toEqual([]);
});

test('the update page shows from a version record with spoiled texts', async ({
  page,
  request,
}) => {
  await setSwitches(request, {
    version: { hasUpdate: true },
    patch: { '/api/version/latest': { latestVersion: { title: {}, description: [], changes: 3 } } },
  });
  const faults = watchFaults(page);
  await openApp(page);
  await expect(page.getByRole('button', { name: 'Atualizar' })).toBeVisible({ timeout: GATE_MS });
  await expect(page.getByText('3', { exact: true })).toBeVisible();
  await expectNoRawValue(page);
  expect(faults).toEqual([]);
});

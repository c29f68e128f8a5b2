import { expect, type Page, test } from '@playwright/test';

import { API, detailsPage, GATE_MS, openApp, setSwitches } from './control';

async function openProduct(page: Page, id: number, storage: Record<string, string> = {}) {
  await openApp(page, `/product/${id}`, { storage });
  await expect(page.getByRole('button', { name: 'Comprar Agora' })).toBeVisible({
    timeout: GATE_MS,
  });
}

test.beforeEach(async ({ request }) => {
  await setSwitches(request, {});
});

test('a chosen quantity goes into the cart and stays there after a reload', async ({ page }) => {
  await openProduct(page, 102);
  const more = page.getByRole('button', { name: 'Aumentar quantidade' });
  await more.click();
  await more.click();
  await page.getByRole('button', { name: 'Carrinho', exact: true }).click();

  const shortcut = page.getByRole('button', { name: 'Ver carrinho' });
  await expect(shortcut.getByText('3', { exact: true })).toBeVisible();
  await expect
    .poll(
      async () =>
        JSON.parse((await page.evaluate(() => localStorage.getItem('checkout'))) ?? '{}')
          .totalItems,
    )
    .toBe(3);

  // The product link was followed once: the reload opens the home tab, with the cart kept.
  await page.reload();
  const cartTab = page.getByRole('tab', { name: 'Carrinho' });
  await expect(cartTab.getByText('3', { exact: true })).toBeVisible({ timeout: GATE_MS });
  await cartTab.click();
  await expect(cartTab).toHaveAttribute('aria-selected', 'true');
});

test('"Comprar Agora" opens the cart tab', async ({ page }) => {
  await openProduct(page, 102);
  await page.getByRole('button', { name: 'Comprar Agora' }).click();
  await expect(page.getByRole('tab', { name: 'Carrinho' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

// Every tab bar in the page, those under other screens included: one holder of the tabs draws one.
const tabBars = (page: Page) => page.getByRole('tab', { name: 'Carrinho', includeHidden: true });

test('the cart shortcut and the similar link leave the product page for the one tab bar', async ({
  page,
}) => {
  await openProduct(page, 106);
  await page.getByRole('button', { name: /^Ver carrinho/ }).click();
  await expect(page.getByRole('tab', { name: 'Carrinho' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByTestId('product-details-page')).toHaveCount(0);
  await expect(tabBars(page)).toHaveCount(1);

  // A product opened again from the home tab: back leads to that tab, under the same tab bar.
  await page.getByRole('tab', { name: 'Início' }).click();
  const section = page.getByRole('heading', { name: 'Produtos populares', exact: true });
  await section.scrollIntoViewIfNeeded();
  await page.getByText('Banana prata', { exact: true }).first().click();
  await expect(detailsPage(page).getByRole('button', { name: 'Comprar Agora' })).toBeVisible();
  await page.getByRole('link', { name: 'Voltar' }).filter({ visible: true }).last().click();
  await expect(page.getByRole('tab', { name: 'Início' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('product-details-page')).toHaveCount(0);
  await expect(tabBars(page)).toHaveCount(1);

  // The similar products' link goes to the search tab the same way.
  await page.getByText('Banana prata', { exact: true }).first().click();
  const link = detailsPage(page).getByRole('link', { name: /^Veja mais de/ });
  await link.scrollIntoViewIfNeeded();
  await link.click();
  await expect(page.getByRole('tab', { name: 'Pesquisar' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByTestId('product-details-page')).toHaveCount(0);
  await expect(tabBars(page)).toHaveCount(1);
});

test('a guest\'s "Favoritar" opens the sign-in screen and sends nothing', async ({ page }) => {
  await openProduct(page, 102);
  const toggles: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/user/wishlist/change')) toggles.push(r.url());
  });
  await page.getByRole('button', { name: 'Favoritar' }).click();
  await expect(page.getByRole('heading', { name: 'Acessar sua conta' })).toBeVisible();
  expect(toggles).toEqual([]);
});

test('a signed-in "Favoritar" turns the heart on', async ({ page, request }) => {
  const login = await request.post(`${API}/api/auth/login`, {
    data: { email: 'cliente@tarmelo.com.br', password: 'tarmelo123' },
  });
  const { accessToken } = await login.json();
  await openProduct(page, 110, { accessToken });

  const favorite = page.getByRole('button', { name: 'Favoritar' });
  await expect(favorite).toHaveAttribute('aria-pressed', 'false');
  const toggled = page.waitForResponse((r) =>
    r.url().includes('/api/user/wishlist/change?productId=110'),
  );
  await favorite.click();
  expect((await toggled).status()).toBe(200);
  await expect(favorite).toHaveAttribute('aria-pressed', 'true');
  // Back off again so the next run starts from the same wishlist.
  await favorite.click();
  await expect(favorite).toHaveAttribute('aria-pressed', 'false');
});

test('a similar product opens a page of its own', async ({ page }) => {
  await openProduct(page, 106);
  await expect(detailsPage(page).getByText('Picanha bovina').first()).toBeVisible();
  const similar = detailsPage(page).getByText('Filé de peito de frango', { exact: true }).first();
  await similar.scrollIntoViewIfNeeded();
  await similar.click();
  // A new details screen over the first: its own summary, and back leads to the first product.
  const summaryName = (name: string) => detailsPage(page).getByText(name, { exact: true }).first();
  await expect(summaryName('Filé de peito de frango')).toBeVisible();
  await page.getByRole('link', { name: 'Voltar' }).filter({ visible: true }).last().click();
  await expect(summaryName('Picanha bovina')).toBeVisible();
});

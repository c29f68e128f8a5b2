import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

import { detailsPage, GATE_MS, openApp, setSwitches } from './control';

const INITIAL_QUERY =
  'page=0&limit=0&minPrice=0&maxPrice=200&direction=desc&orderBy=total_views_promotion';

const isFilteredList = (url: string) => url.includes('/api/product/list/published?page=');

/**
 * Critical and serious WCAG 2.x A/AA violations on the page as it stands, or only inside `within`
 * (an open sheet is a modal dialog: what it covers is neither seen nor reached meanwhile).
 */
async function axeViolations(page: Page, within?: string) {
  const builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']);
  const { violations } = await (within ? builder.include(within) : builder).analyze();
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({
      id: v.id,
      nodes: v.nodes.slice(0, 5).map((n) => `${n.target.join(' ')}: ${n.html.slice(0, 160)}`),
    }));
}

async function openSearch(page: Page) {
  await openApp(page);
  const tab = page.getByRole('tab', { name: 'Pesquisar' });
  await tab.click({ timeout: GATE_MS });
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

const list = (page: Page) => page.getByTestId('search-list');
/** Product names of the rows drawn so far. */
const rowNames = (page: Page) => list(page).getByRole('heading').allTextContents();
const sortButton = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^${label.replace(/[-:]/g, '\\$&')}`) });
const chip = (page: Page, text: string) => page.getByRole('button', { name: `Remover ${text}` });

async function openFilters(page: Page) {
  await page.getByRole('button', { name: /^Filtros/ }).click();
  await expect(page.getByText('Categorias')).toBeVisible();
}

async function closeFilters(page: Page) {
  await page.getByRole('button', { name: 'Fechar' }).click();
  await expect(page.getByText('Categorias')).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await setSwitches(request, {});
});

test('the list asks for the initial filter in its order and shows its first 16 rows', async ({
  page,
}) => {
  const first = page.waitForRequest((r) => isFilteredList(r.url()), { timeout: GATE_MS * 2 });
  await openSearch(page);
  expect((await first).url().split('?')[1]).toBe(INITIAL_QUERY);
  await expect(list(page).getByRole('heading').first()).toBeVisible();
  expect((await rowNames(page)).length).toBeLessThanOrEqual(16);
});

test('scrolling to the end of the list adds a second page', async ({ page, request }) => {
  await setSwitches(request, { catalogue: { size: 72 } });
  await openSearch(page);
  await expect(list(page).getByRole('heading').first()).toBeVisible();
  const requests: string[] = [];
  page.on('request', (r) => {
    if (isFilteredList(r.url())) requests.push(r.url());
  });
  await expect
    .poll(
      async () => {
        await list(page).evaluate((node) => node.scrollBy(0, 4000));
        return (await rowNames(page)).length;
      },
      { timeout: 20_000 },
    )
    .toBeGreaterThan(16);
  // Paging happens on the device: the list asks the server nothing new for it.
  expect(new Set(requests.map((url) => url.split('?')[1]))).toEqual(
    requests.length ? new Set([INITIAL_QUERY]) : new Set(),
  );
});

test('sorting by "Preço: Baixo - Alto" orders the rows and shows its chip', async ({ page }) => {
  await openSearch(page);
  await sortButton(page, 'Destaque').click();
  await expect(page.getByText('Ordenar por')).toBeVisible();
  const sorted = page.waitForRequest(
    (r) => isFilteredList(r.url()) && r.url().includes('direction=asc&orderBy=price'),
  );
  await page.getByRole('button', { name: 'Preço: Baixo - Alto' }).click();
  await sorted;
  await expect(page.getByText('Ordenar por')).toHaveCount(0);
  await expect(sortButton(page, 'Preço: Baixo - Alto')).toBeVisible();
  await expect(chip(page, 'Preço: Baixo - Alto')).toBeVisible();
  await expect(page.getByText(/^\d+ Produtos encontrados$/)).toBeVisible();
  await expect(list(page).getByRole('heading').first()).toHaveText('Detergente neutro 500 ml');

  await chip(page, 'Preço: Baixo - Alto').click();
  await expect(sortButton(page, 'Destaque')).toBeVisible();
  await expect(page.getByText(/Produtos encontrados/)).toHaveCount(0);
});

test('a category and two brands picked in the sheet show as chips with the count', async ({
  page,
}) => {
  await openSearch(page);
  await openFilters(page);
  await page.getByRole('radio', { name: 'Padaria' }).click();
  await page.getByRole('checkbox', { name: 'Tarmelo' }).click();
  await page.getByRole('checkbox', { name: 'Fazenda Boa Vista' }).click();
  await closeFilters(page);

  for (const text of ['Tarmelo', 'Fazenda Boa Vista', 'Padaria']) {
    await expect(chip(page, text)).toBeVisible();
  }
  await expect(page.getByText('3 Produtos encontrados')).toBeVisible();
  await expect.poll(() => rowNames(page)).toHaveLength(3);

  await chip(page, 'Tarmelo').click();
  await expect(chip(page, 'Tarmelo')).toHaveCount(0);
  await expect(page.getByText('1 Produtos encontrados')).toBeVisible();
  await expect(chip(page, 'Padaria')).toBeVisible();
});

test('"Limpar filtros" on an empty answer brings the whole list back', async ({ page }) => {
  await openSearch(page);
  await openFilters(page);
  await page.getByRole('radio', { name: 'Bebidas' }).click();
  await page.getByRole('checkbox', { name: 'Tarmelo' }).click();
  await closeFilters(page);
  await expect(page.getByText('Nenhum resultado encontrado')).toBeVisible();
  await expect(page.getByText('0 Produtos encontrados')).toBeVisible();
  await page.getByRole('link', { name: 'Limpar filtros' }).click();
  await expect(page.getByText('Nenhum resultado encontrado')).toHaveCount(0);
  await expect(page.getByText(/Produtos encontrados/)).toHaveCount(0);
  await expect(list(page).getByRole('heading').first()).toBeVisible();
});

test('an empty answer to the initial filter says there are no offers, without a link', async ({
  page,
  request,
}) => {
  await setSwitches(request, { productList: { without: 'products' } });
  await openSearch(page);
  await expect(page.getByText('Nenhum produto em oferta')).toBeVisible();
  await expect(page.getByText('Não encontramos produtos em oferta no momento')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Limpar filtros' })).toHaveCount(0);
});

test('the price slider drags inside the sheet without moving it, and Escape closes it', async ({
  page,
}) => {
  await openSearch(page);
  await openFilters(page);
  const low = page.getByRole('slider', { name: 'Preço mínimo' });
  await low.scrollIntoViewIfNeeded();
  const box = (await low.boundingBox())!;
  const sheetTop = async () => (await page.getByText('Categorias').boundingBox())!.y;
  const before = await sheetTop();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width / 2 + step * 12, box.y + box.height / 2 + step);
  }
  await page.mouse.up();
  await expect(page.getByText('R$ 2', { exact: true })).toHaveCount(0);
  expect(await sheetTop()).toBeCloseTo(before, 0);

  await page.keyboard.press('Escape');
  await expect(page.getByText('Categorias')).toHaveCount(0);
});

test('a short drag down springs the sheet back; one past 0.4 of the window closes it', async ({
  page,
}) => {
  await openSearch(page);
  const dragSheet = async (distance: number) => {
    const start = (await page.getByText('Categorias').boundingBox())!;
    await page.mouse.move(start.x + 20, start.y + 5);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(start.x + 20, start.y + 5 + (distance * step) / 10);
    }
    await page.mouse.up();
  };
  /** Where the sheet's first heading stands once the sheet has stopped moving. */
  const settledTop = async () => {
    let last = NaN;
    for (;;) {
      const y = (await page.getByText('Categorias').boundingBox())!.y;
      if (Math.abs(y - last) < 0.5) return y;
      last = y;
      await page.waitForTimeout(150);
    }
  };
  await openFilters(page);
  const top = await settledTop();
  await dragSheet(150);
  await expect
    .poll(async () => (await page.getByText('Categorias').boundingBox())?.y)
    .toBeCloseTo(top, 0);
  await dragSheet(844 * 0.4 + 60);
  await expect(page.getByText('Categorias')).toHaveCount(0);
});

test('typing "agu" suggests the water, highlighted, and opens it', async ({ page }) => {
  await openSearch(page);
  const searches: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/product/search')) searches.push(new URL(r.url()).search);
  });
  await page.getByRole('combobox', { name: 'Pesquisar' }).pressSequentially('agu', { delay: 60 });
  const suggestion = page.getByRole('button', { name: /Água mineral sem gás/ });
  await expect(suggestion).toBeVisible();
  expect(searches).toEqual(['?query=agu']);
  await suggestion.click();
  await expect(detailsPage(page).getByText('Água mineral sem gás 1,5 L').first()).toBeVisible();
});

test('a failed search says so, and the next key searches again', async ({ page, request }) => {
  await setSwitches(request, { productSearch: { error: { status: 500 } } });
  await openSearch(page);
  const field = page.getByRole('combobox', { name: 'Pesquisar' });
  await field.fill('agu');
  await expect(page.getByText('Não foi possível pesquisar')).toBeVisible();
  await setSwitches(request, { productSearch: null });
  await field.press('a');
  await expect(page.getByRole('button', { name: /Água mineral sem gás/ })).toBeVisible();
});

test('a list that fails before any answer shows the error page, then comes back by itself', async ({
  page,
  request,
}) => {
  await setSwitches(request, {
    productList: { error: { status: 500, body: { status: 'INTERNAL_SERVER_ERROR' } } },
  });
  await openSearch(page);
  await expect(page.getByText('Erro interno do servidor')).toBeVisible();
  await setSwitches(request, { productList: null });
  await expect(list(page).getByRole('heading').first()).toBeVisible({ timeout: 15_000 });
});

test.describe('the gates of the search tab', () => {
  test('the closed store shows the closed notice', async ({ page, request }) => {
    await setSwitches(request, { config: { isOperating: false } });
    await openApp(page);
    await page.getByRole('tab', { name: 'Pesquisar' }).click({ timeout: GATE_MS });
    await expect(page.getByText('Estamos fechados!').last()).toBeVisible();
    await expect(page.getByTestId('search-list')).toHaveCount(0);
  });

  test('a search tab under construction shows the coming-soon notice', async ({
    page,
    request,
  }) => {
    await setSwitches(request, {
      config: { screensHasComingSoon: ['search'], willBeFinishedAt: 'now+2h' },
    });
    await openSearch(page);
    // The configuration's own title; the home tab stays mounted behind under the same notice.
    await expect(page.getByText('Estamos trabalhando nesta tela').last()).toBeVisible();
    await expect(page.getByText('Horas').last()).toBeVisible();
    await expect(page.getByTestId('search-list')).toHaveCount(0);
  });
});

test('axe finds no critical or serious violation on the tab, sheet closed and open', async ({
  page,
}) => {
  await openSearch(page);
  await expect(list(page).getByRole('heading').first()).toBeVisible();
  const found: Record<string, Awaited<ReturnType<typeof axeViolations>>> = {};
  found.list = await axeViolations(page);
  await openFilters(page);
  await expect(page.getByRole('dialog').getByText('Categorias')).toBeVisible();
  found.filterSheet = await axeViolations(page, '[role="dialog"]');
  await closeFilters(page);
  await sortButton(page, 'Destaque').click();
  // The sheet becomes the page's dialog once it has slid in.
  await expect(page.getByRole('dialog').getByText('Ordenar por')).toBeVisible();
  found.sortSheet = await axeViolations(page, '[role="dialog"]');
  await page.keyboard.press('Escape');
  await page.getByRole('combobox', { name: 'Pesquisar' }).fill('agu');
  await expect(page.getByRole('button', { name: /Água mineral sem gás/ })).toBeVisible();
  found.suggestions = await axeViolations(page);
  expect(found).toEqual({ list: [], filterSheet: [], sortSheet: [], suggestions: [] });
});

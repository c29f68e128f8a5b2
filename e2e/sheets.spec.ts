import { expect, type Locator, type Page, test } from '@playwright/test';

import { claimSheet, openProfile, WEBSITE } from './account';
import { GATE_MS, openApp, setSwitches } from './control';

// The bottom sheets opened again and again: each opening stands where the first one stood,
// whether the last one was dragged away or closed with its button.

const WINDOW_HEIGHT = 844;
/** Past 0.4 of the window: a drag this long dismisses the sheet. */
const DISMISSING_DRAG = WINDOW_HEIGHT * 0.4 + 60;

test.beforeEach(async ({ request }) => {
  await setSwitches(request, {});
});

/** Drags down from a point of `handle`, in small steps as a finger moves. */
async function dragDown(page: Page, handle: Locator, distance: number) {
  const box = (await handle.boundingBox())!;
  const x = box.x + Math.min(20, box.width / 2);
  const y = box.y + Math.min(5, box.height / 2);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + (distance * step) / 10);
  await page.mouse.up();
}

/** Where `target` stands once it has stopped moving (the sheet rises into place). */
async function settledTop(page: Page, target: Locator) {
  let last = NaN;
  for (;;) {
    const y = (await target.boundingBox())?.y ?? NaN;
    if (Math.abs(y - last) < 0.5) return y;
    last = y;
    await page.waitForTimeout(150);
  }
}

async function openSearch(page: Page) {
  await openApp(page);
  const tab = page.getByRole('tab', { name: 'Pesquisar' });
  await tab.click({ timeout: GATE_MS });
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

const sortButton = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^${label.replace(/[-:]/g, '\\$&')}`) });

test('the filter sheet opens in its first place after a drag dismissal and after "Fechar"', async ({
  page,
}) => {
  await openSearch(page);
  const heading = page.getByText('Categorias');
  const openFilters = async () => {
    await page.getByRole('button', { name: /^Filtros/ }).click();
    await expect(heading).toBeVisible();
    return settledTop(page, heading);
  };

  const first = await openFilters();
  await dragDown(page, heading, DISMISSING_DRAG);
  await expect(heading).toHaveCount(0);

  expect(await openFilters()).toBeCloseTo(first, 0);
  await page.screenshot({ path: 'test-results/sheets-filter-reopened-after-drag.png' });
  // The sheet's last control is reachable again, inside the window.
  const save = page.getByRole('button', { name: 'Salvar Preço' });
  await save.scrollIntoViewIfNeeded();
  const saveBox = (await save.boundingBox())!;
  expect(saveBox.y + saveBox.height).toBeLessThanOrEqual(WINDOW_HEIGHT);

  await page.getByRole('button', { name: 'Fechar' }).click();
  await expect(heading).toHaveCount(0);
  expect(await openFilters()).toBeCloseTo(first, 0);
});

test('the claim sheet opens in its first place after a drag dismissal and after "Fechar"', async ({
  page,
  request,
}) => {
  await openProfile(page, request);
  // A code the store does not know: the sheet opens with its failure, and no points are spent.
  const openClaim = async () => {
    await page.getByRole('button', { name: 'Ler QR Code' }).click();
    // The field is drawn again once the camera turns out missing: typed before, the link is lost.
    await expect(page.getByText('Sem acesso à câmera neste navegador.')).toBeVisible();
    await page.getByPlaceholder('Link do QR Code').fill(`${WEBSITE}?qrcode=TARMELO-SHEETS-0`);
    await page.getByRole('button', { name: 'Usar link' }).click();
    await expect(claimSheet(page).getByText('Não conseguimos creditar seus pontos')).toBeVisible();
    return settledTop(page, claimSheet(page));
  };

  const first = await openClaim();
  expect(first).toBeLessThan(WINDOW_HEIGHT * 0.2);
  await dragDown(page, claimSheet(page).getByRole('heading').first(), DISMISSING_DRAG);
  await expect(claimSheet(page)).toBeHidden();

  expect(await openClaim()).toBeCloseTo(first, 0);
  await claimSheet(page).getByRole('button', { name: 'Fechar' }).click();
  await expect(claimSheet(page)).toBeHidden();
  expect(await openClaim()).toBeCloseTo(first, 0);
});

test('the sort sheet picked three times in a row closes each time', async ({ page }) => {
  await openSearch(page);
  let current = 'Destaque';
  for (const pick of ['Preço: Baixo - Alto', 'Nome: Z - A', 'Mais recente']) {
    await sortButton(page, current).click();
    await expect(page.getByText('Ordenar por')).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: pick }).click();
    await expect(page.getByText('Ordenar por')).toHaveCount(0);
    await expect(sortButton(page, pick)).toBeVisible();
    current = pick;
  }
});

test('a product without a picture shows none after a sort, not the one drawn there before', async ({
  page,
}) => {
  await openSearch(page);
  const list = page.getByTestId('search-list');
  const row = (name: string) =>
    list.getByRole('button').filter({ has: page.getByRole('heading', { name, exact: true }) });
  await expect(row('Picanha bovina').locator('img')).toHaveAttribute('src', /p106/);

  await sortButton(page, 'Destaque').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Preço: Baixo - Alto' }).click();
  await expect(list.getByRole('heading').first()).toHaveText('Detergente neutro 500 ml');
  // Long enough for a late picture to land.
  await page.waitForTimeout(1500);
  await expect(row('Detergente neutro 500 ml').locator('img')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/sheets-search-sorted-by-price.png' });

  await sortButton(page, 'Preço: Baixo - Alto').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Nome: Z - A' }).click();
  await expect(list.getByRole('heading').first()).not.toHaveText('Detergente neutro 500 ml');
  await page.waitForTimeout(1500);
  // Every product has a picture of its own: a row left with another's would show it twice.
  const pictures = await list
    .locator('img')
    .evaluateAll((images) => images.map((image) => image.getAttribute('src')));
  expect(pictures.length).toBeGreaterThan(1);
  expect(new Set(pictures).size).toBe(pictures.length);
  await expect(row('Detergente neutro 500 ml').locator('img')).toHaveCount(0);
});

import { expect, type Page, test } from '@playwright/test';

import { detailsPage, GATE_MS, openApp, setSwitches } from './control';

const HEADINGS = [
  'Departamentos',
  '🔥 Ofertas em alta hoje',
  'Produtos em destaque',
  'Oferta especial',
  'Marca em destaque',
  'Produtos populares',
  'Principais produtos',
];

async function openHome(page: Page) {
  await openApp(page);
  await expect(page.getByRole('tab', { name: 'Início' })).toBeVisible({ timeout: GATE_MS });
}

test.beforeEach(async ({ request }) => {
  await setSwitches(request, {});
});

test('the home tab draws the sections of the Home record top to bottom', async ({ page }) => {
  await openHome(page);
  const tops: number[] = [];
  for (const name of HEADINGS) {
    const heading = page.getByRole('heading', { name, exact: true });
    await expect(heading).toHaveCount(1);
    tops.push((await heading.boundingBox())?.y ?? NaN);
  }
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
  // The record's hidden entry draws nothing.
  await expect(page.getByRole('heading', { name: 'Oferta de fim de semana' })).toHaveCount(0);
});

test('the hero advances by itself', async ({ page }) => {
  await openHome(page);
  const dots = page.getByTestId(/^hero-dot/);
  await expect(dots.first()).toBeVisible();
  const activeIndex = async () => {
    const ids = await dots.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    return ids.indexOf('hero-dot-active');
  };
  const first = await activeIndex();
  await expect.poll(activeIndex, { timeout: 10_000 }).not.toBe(first);
});

test('a product card opens its details', async ({ page }) => {
  await openHome(page);
  const section = page.getByRole('heading', { name: 'Produtos populares', exact: true });
  await section.scrollIntoViewIfNeeded();
  const card = page.getByText('Banana prata', { exact: true }).first();
  await card.click();
  await expect(page.getByText('Detalhes', { exact: true })).toBeVisible();
  await expect(detailsPage(page).getByText('Banana prata').first()).toBeVisible();
  await expect(detailsPage(page).getByRole('button', { name: 'Comprar Agora' })).toBeVisible();
});

test('a department tile opens the search tab', async ({ page }) => {
  await openHome(page);
  await page.getByLabel('Hortifruti', { exact: true }).first().click();
  await expect(page.getByRole('tab', { name: 'Pesquisar' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import path from 'node:path';

import { waitForPopUps } from './axe';
import { GATE_MS, openApp, setSwitches } from './control';

// The shopping aids and promotion grids, reached through the e2e build's showcase entries.

const SHOTS = path.join('test-results', 'aids-screens');

/** No critical or serious WCAG 2.0/2.1 A and AA violation on what the page shows now. */
async function expectAccessible(page: Page, where: string) {
  await waitForPopUps(page);
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  const grave = violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.html).join(' | ')}`);
  expect(grave, `axe on ${where}`).toEqual([]);
}

async function look(page: Page, name: string) {
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

async function openEntry(page: Page, name: string, ready: string | RegExp) {
  await openApp(page, `/?showcase=${name}`);
  await expect(page.getByText(ready).filter({ visible: true }).first()).toBeVisible({
    timeout: GATE_MS,
  });
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.beforeEach(async ({ request }) => {
  await setSwitches(request, {});
});

test('a shopping list is built, kept across a reload and cleared', async ({ page }) => {
  await openEntry(page, 'shopping', 'Adicione produtos à sua lista!');
  await expectAccessible(page, 'the empty shopping list');
  await look(page, 'shopping-empty');

  // A product needs a name.
  await button(page, 'Adicionar produto').click();
  await button(page, 'Salvar').click();
  await expect(page.getByText('Digite alguma coisa para adiciona-la a lista')).toBeVisible();
  await button(page, 'OK').click();

  await button(page, 'Adicionar produto').click();
  await page.getByLabel('Nome do produto').fill('Arroz');
  await page.getByLabel('Preço', { exact: true }).fill('5,90');
  await button(page, 'Aumentar quantidade').click();
  await expect(page.getByText('11.80', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the add dialog');
  await look(page, 'shopping-add-dialog');
  await button(page, 'Salvar').click();

  await button(page, 'Adicionar produto').click();
  await page.getByLabel('Nome do produto').fill('Feijão');
  await page.getByLabel('Preço', { exact: true }).fill('8,50');
  await button(page, 'Salvar').click();
  await expect(page.getByTestId('shopping-total')).toHaveText('R$20.30');

  await page.getByRole('checkbox', { name: 'Arroz' }).click();
  await expect(page.getByRole('checkbox', { name: 'Arroz' })).toBeChecked();

  await button(page, 'R$8.50').click();
  await page.getByLabel('Novo preço').fill('9,00');
  await expectAccessible(page, 'the price dialog');
  await look(page, 'shopping-price-dialog');
  await button(page, 'Salvar').click();
  await expect(page.getByTestId('shopping-total')).toHaveText('R$20.80');
  await expectAccessible(page, 'the shopping list');
  await look(page, 'shopping-list');

  await page.reload();
  await expect(page.getByTestId('shopping-row-1')).toContainText('Feijão', { timeout: GATE_MS });
  await expect(page.getByRole('checkbox', { name: 'Arroz' })).toBeChecked();
  await expect(button(page, 'R$9.00')).toBeVisible();
  await expect(page.getByTestId('shopping-total')).toHaveText('R$20.80');

  await button(page, 'Excluir').click();
  await expect(page.getByText('Para excluir somente um item da lista')).toBeVisible();
  await expectAccessible(page, 'the clear dialog');
  await look(page, 'shopping-clear-dialog');
  await button(page, 'Limpar').click();
  await expect(page.getByText('Adicione produtos à sua lista!')).toBeVisible();

  await page.reload();
  await expect(page.getByText('Adicione produtos à sua lista!')).toBeVisible({ timeout: GATE_MS });
  expect(await page.evaluate(() => localStorage.getItem('@App1'))).toBe('[]');
});

test('the barbecue calculator works out what to buy', async ({ page }) => {
  await openEntry(page, 'barbecue', 'Calcule os itens para o seu churrasco!');
  await button(page, 'Realizar Calculo').click();
  await expect(
    page.getByText('Você precisa de pelo menos uma pessoa para o churrasco'),
  ).toBeVisible();
  await button(page, 'OK').click();

  for (const [who, times] of [
    ['Homens', 2],
    ['Mulheres', 2],
    ['Crianças', 1],
  ] as const) {
    for (let i = 0; i < times; i += 1) await button(page, `Aumentar ${who}`).click();
  }
  await expectAccessible(page, 'the barbecue calculator');
  await look(page, 'barbecue');
  await button(page, 'Realizar Calculo').click();

  for (const amount of ['1.5kg', '700g', '300g', '7 un', '12 latas', '2 (2L)']) {
    await expect(page.getByText(amount, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('Lembrar de Comprar:')).toBeVisible();
  await expectAccessible(page, 'the barbecue result');
  await look(page, 'barbecue-result');
});

test('the diaper calculator gives the packs of each fitting size', async ({ page }) => {
  await openEntry(page, 'diaper', 'Qual é o peso do bebê?');
  for (let i = 0; i < 3; i += 1) await button(page, 'Aumentar Dias').click();
  for (let i = 0; i < 15; i += 1) await button(page, 'Aumentar Quilos').click();
  await expectAccessible(page, 'the diaper calculator');
  await look(page, 'diaper');
  await button(page, 'Realizar Calculo').click();

  await expect(page.getByText('Tamanho XG:')).toBeVisible();
  await expect(page.getByText('3 pacote(s)')).toBeVisible();
  await expect(page.getByText('Tamanho XXG:')).toBeVisible();
  await expect(page.getByText('4 pacote(s)')).toBeVisible();
  await expectAccessible(page, 'the diaper result');
  await look(page, 'diaper-result');
});

test('a campaign grid narrows by an accent-blind prefix search', async ({ page }) => {
  await openEntry(page, 'swipper', 'Festival de Ofertas');
  const cards = page.getByTestId('promotion-card');
  await expect(cards).toHaveCount(6);
  // Every picture of the sample server loads, and its skeleton goes.
  await expect(page.getByTestId('wave-skeleton')).toHaveCount(0);
  await expectAccessible(page, 'the campaign grid');
  await look(page, 'campaign');

  const search = page.getByRole('textbox', { name: 'Pesquisar' });
  await search.fill('acucar');
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('Açúcar refinado 1 kg');
  await search.fill('AGUA');
  await expect(cards).toHaveCount(1);
  await search.fill('jão');
  await expect(page.getByText(/Nenhum resultado encontrado para a sua pesquisa/)).toBeVisible();
  await expectAccessible(page, 'the campaign grid without results');
  await look(page, 'campaign-no-result');
  await button(page, 'Limpar pesquisa').click();
  await expect(cards).toHaveCount(6);
});

test("a department grid shows its department's promotions under the category name", async ({
  page,
}) => {
  await openEntry(page, 'departments', 'Bebidas');
  await expect(page.getByRole('heading', { name: 'Bebidas', exact: true })).toBeVisible();
  const cards = page.getByTestId('promotion-card');
  await expect(cards).toHaveCount(4);
  await expect(cards.filter({ hasText: 'Banana prata' })).toHaveCount(0);
  await page.getByRole('textbox', { name: 'Pesquisar' }).fill('ban');
  // Only another department's promotion matches: an empty grid, and the notice says so.
  await expect(cards).toHaveCount(0);
  await expect(page.getByText(/Nenhum resultado encontrado/)).toBeVisible();
  await page.getByRole('textbox', { name: 'Pesquisar' }).fill('');
  await expect(page.getByTestId('wave-skeleton')).toHaveCount(0);
  await expectAccessible(page, 'the department grid');
  await look(page, 'departments');
});

test('the flash-offer button picks the web-shopper offer', async ({ page }) => {
  await openEntry(page, 'flashoffer', 'Filtro: nenhum');
  await expectAccessible(page, 'the flash-offer button');
  await look(page, 'flash-offer');
  await button(page, 'Oferta do Internauta').click();
  await expect(page.getByText('Filtro: Oferta do Internauta')).toBeVisible();
});

test.describe('result routes opened with sample parameters', () => {
  for (const [name, ready] of [
    ['barbecueresult', '1.5kg'],
    ['diaperresult', 'Tamanho XXG:'],
  ] as const) {
    test(`${name} passes the axe check`, async ({ page }) => {
      await openEntry(page, name, ready);
      await expectAccessible(page, name);
    });
  }
});

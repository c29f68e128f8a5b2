import { expect, type Locator, type Page, test } from '@playwright/test';
import path from 'node:path';

import { GATE_MS, openApp, setSwitches } from './control';

// The showcase entries draw screens no route opens; their icons must come as on the app's own
// screens, where the icons only code loaded on first use names arrive with that code.

const SHOTS = path.join('test-results', 'showcase-screens');

const SHAPES = 'path, circle, rect, ellipse, polygon, polyline, line, use';

/**
 * `where` draws an icon with something in it. An icon the table lacks is an empty box, and one
 * whose drawing lost its shapes an empty picture: neither shows the customer anything.
 */
async function expectIconDrawn(where: Locator, name: string) {
  const icon = where.locator('svg').first();
  await expect(icon, `${name}: an icon is drawn`).toBeVisible();
  expect(await icon.locator(SHAPES).count(), `${name}: the icon has shapes`).toBeGreaterThan(0);
}

async function openEntry(page: Page, name: string, ready: string | RegExp) {
  await openApp(page, `/?showcase=${name}`);
  await expect(page.getByText(ready).filter({ visible: true }).first()).toBeVisible({
    timeout: GATE_MS,
  });
}

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

test.beforeEach(async ({ request }) => {
  await setSwitches(request, {});
});

test('the showcase screens draw the icons of the table that comes on first use', async ({
  page,
}) => {
  await openEntry(page, 'upload', 'Caixa de envio');
  await expectIconDrawn(button(page, 'Escolher arquivos'), 'the upload box');
  await expectIconDrawn(button(page, /Upload photo/), 'the avatar zone');
  await expectIconDrawn(button(page, /^Remover nota-fiscal/), "a listed file's remove button");
  await expectIconDrawn(button(page, 'Upload'), 'the send button');
  await button(page, 'Escolher arquivos').scrollIntoViewIfNeeded();
  await page.screenshot({ path: path.join(SHOTS, 'upload-icons.png') });

  await openEntry(page, 'shopping', 'Adicione produtos à sua lista!');
  await expectIconDrawn(button(page, 'Menu'), 'the header bar menu');
  await expectIconDrawn(button(page, 'Adicionar produto'), 'the add button');
});

test('the autocomplete box, left with a text that is no entry, shows the chosen entry again', async ({
  page,
}) => {
  await openEntry(page, 'fields', 'Campos');
  const box = page.getByLabel('Cidade');
  // In the browser the press on a suggestion leaves the field before it ends: the choice holds.
  await box.fill('san');
  await page.getByRole('option', { name: 'Santos' }).click();
  await expect(box).toHaveValue('Santos');

  await box.fill('Uvx');
  await page.keyboard.press('Tab');
  await expect(box).toHaveValue('Santos');
});

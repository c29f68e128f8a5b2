import { expect, type Locator, type Page, test } from '@playwright/test';
import path from 'node:path';

import { expectNoSeriousViolations, waitForPopUps } from './axe';
import { API, GATE_MS, openApp, setSwitches } from './control';

// The form parts that no route opens yet (upload zones, form fields, drawings, the checkout's
// address and payment steps), reached through the e2e build's showcase entries.

const SHOTS = path.join('test-results', 'forms-screens');

/** No critical or serious WCAG 2.0/2.1 A and AA violation on what the page shows now. */
async function expectAccessible(page: Page, where: string) {
  await waitForPopUps(page);
  await expectNoSeriousViolations(page, where);
}

async function look(page: Page, name: string, part?: Locator) {
  if (part) await part.scrollIntoViewIfNeeded();
  // Entries of lists move on the page's own timer, which the document's animations do not list.
  await page.waitForTimeout(800);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

async function openEntry(
  page: Page,
  name: string,
  ready: string | RegExp,
  storage: Record<string, string> = {},
) {
  await openApp(page, `/?showcase=${name}`, { storage });
  await expect(page.getByText(ready).filter({ visible: true }).first()).toBeVisible({
    timeout: GATE_MS,
  });
}

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

// A 1 × 1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const file = (name: string, mimeType: string, buffer: Buffer = PNG) => ({ name, mimeType, buffer });

/** Drags files of these names and types over `zone` and drops them there. */
async function drop(page: Page, zone: Locator, files: [name: string, type: string][]) {
  const dataTransfer = await page.evaluateHandle((list) => {
    const transfer = new DataTransfer();
    for (const [name, type] of list) transfer.items.add(new File(['x'], name, { type }));
    return transfer;
  }, files);
  await zone.dispatchEvent('dragenter', { dataTransfer });
  await zone.dispatchEvent('drop', { dataTransfer });
}

test.beforeEach(async ({ request }) => {
  await setSwitches(request, {});
});

test.describe('upload zones', () => {
  const zones = (page: Page) => page.getByRole('button', { name: /Solte ou Selecione/ });
  const inputs = (page: Page) => page.locator('input[type=file]');

  test('picked and dropped files show as previews, refused ones with their reasons', async ({
    page,
  }) => {
    await openEntry(page, 'upload', 'Vários arquivos');
    await expectAccessible(page, 'the upload zones');
    await look(page, 'upload-empty');

    // The signed address of a PDF is a PDF, whatever its query says.
    await expect(page.getByTestId('file-icon-ic_pdf').first()).toBeAttached();

    await inputs(page)
      .nth(0)
      .setInputFiles([file('cesta.png', 'image/png'), file('leia-me.txt', 'text/plain')]);
    await expect(page.getByText('cesta.png', { exact: true })).toBeVisible();
    await expect(page.getByText('leia-me.txt - 70 bytes')).toBeVisible();
    await expect(page.getByText(/^- Tipo de arquivo não aceito/)).toBeVisible();

    // A drop on the zone goes the same way as a pick.
    await drop(page, zones(page).first(), [['recibo.pdf', 'application/pdf']]);
    await expect(page.getByText('recibo.pdf', { exact: true })).toBeVisible();
    // The new pick leaves nothing refused.
    await expect(page.getByText('leia-me.txt - 70 bytes')).toHaveCount(0);
    await look(page, 'upload-list');

    await button(page, 'Remover cesta.png').click();
    await expect(page.getByText('cesta.png', { exact: true })).toHaveCount(0);
    await expect(page.getByText('recibo.pdf', { exact: true })).toBeVisible();

    // One file at a time in the single zone: two refused together, one shown as a picture.
    await drop(page, zones(page).nth(1), [
      ['a.png', 'image/png'],
      ['b.png', 'image/png'],
    ]);
    await expect(page.getByText('- Envie apenas um arquivo')).toHaveCount(2);
    await inputs(page)
      .nth(1)
      .setInputFiles([file('foto.png', 'image/png')]);
    await expect(page.getByRole('img', { name: 'file preview' })).toBeVisible();
    await expect(page.getByText('- Envie apenas um arquivo')).toHaveCount(0);
    await look(page, 'upload-single', page.getByRole('img', { name: 'file preview' }));

    await inputs(page)
      .nth(2)
      .setInputFiles([file('eu.png', 'image/png')]);
    await expect(page.getByText('Update photo')).toBeAttached();
    await expect(page.getByRole('img', { name: 'avatar' })).toBeVisible();
    await look(page, 'upload-avatar', page.getByRole('img', { name: 'avatar' }));
    await expectAccessible(page, 'the upload zones with files');

    await button(page, 'Remover').first().click();
    await expect(page.getByRole('img', { name: 'file preview' })).toHaveCount(0);
  });

  test('a removed picture lets go of its preview address', async ({ page }) => {
    await page.addInitScript(() => {
      const revoked: string[] = [];
      (window as unknown as { revoked: string[] }).revoked = revoked;
      const revoke = URL.revokeObjectURL.bind(URL);
      URL.revokeObjectURL = (url: string) => {
        revoked.push(url);
        revoke(url);
      };
    });
    await openEntry(page, 'upload', 'Vários arquivos');
    await inputs(page)
      .nth(1)
      .setInputFiles([file('foto.png', 'image/png')]);
    const picture = page.getByRole('img', { name: 'file preview' });
    await expect(picture).toBeVisible();
    const address = await picture.evaluate((node) =>
      node instanceof HTMLImageElement ? node.src : (node.querySelector('img')?.src ?? ''),
    );
    expect(address).toMatch(/^blob:/);

    await button(page, 'Remover').first().click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { revoked: string[] }).revoked))
      .toContain(address);
  });
});

test('the form fields take choices and show their rules', async ({ page }) => {
  await openEntry(page, 'fields', 'Campos');
  await expectAccessible(page, 'the form fields');
  await look(page, 'fields');

  await button(page, /^Escolha uma, Fruta/).click();
  await page.getByRole('option', { name: 'Banana' }).click();
  await expect(button(page, /^Banana, Fruta/)).toBeVisible();

  await button(page, /^Nenhuma, Frutas/).click();
  await page.getByRole('option', { name: 'Maçã' }).click();
  await page.getByRole('option', { name: 'Uva' }).click();
  await expectAccessible(page, 'the open multiple select');
  await look(page, 'fields-menu');
  await page.keyboard.press('Escape');
  await expect(button(page, /^Maçã, Uva, Frutas/)).toBeVisible();

  await page.getByLabel('Cidade').fill('atl');
  await page.getByRole('option', { name: 'Atlântida' }).click();
  await expect(page.getByText('Não entregamos em Atlântida')).toBeVisible();

  await button(page, 'Conferir').click();
  await expect(page.getByText('Nome é nescessário')).toBeVisible();
  await expect(page.getByText('Aceite para continuar')).toBeVisible();
  await expectAccessible(page, 'the form fields with errors');
  await look(page, 'fields-errors', page.getByText('Aceite para continuar'));
});

test('the drawings and file icons draw', async ({ page }) => {
  await openEntry(page, 'drawings', 'Tipos de arquivo');
  await expectAccessible(page, 'the drawings');
  await look(page, 'drawings-icons');
  await look(page, 'drawings-booking', page.getByText('CheckInIllustration'));
  await look(page, 'drawings-storage', page.getByText('UpgradeStorageIllustration'));
});

test.describe('delivery address', () => {
  async function signedIn(page: Page) {
    const login = await page.request.post(`${API}/api/auth/login`, {
      data: { email: 'cliente@tarmelo.com.br', password: 'tarmelo123' },
    });
    const { accessToken } = await login.json();
    await openEntry(page, 'address', 'Endereço de envio', { accessToken });
    await expect(page.getByText('Maria Oliveira').first()).toBeVisible({ timeout: GATE_MS });
  }

  test('a new address is filled in from its postal code and saved', async ({ page }) => {
    await signedIn(page);
    await expect(page.getByText('Enviar para esse endereço')).toHaveCount(2);
    await expect(page.getByText('Delete')).toHaveCount(1);
    await expectAccessible(page, 'the saved addresses');
    await look(page, 'address-saved');

    await button(page, 'Novo Endereço').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByLabel('Nome completo')).toHaveValue('Maria Oliveira');
    await dialog.getByLabel('CEP').fill('20040-002');
    // The postal code answers with its state in lower case; the state is found all the same.
    await expect(dialog.getByLabel('Cidade')).toHaveValue('Rio de Janeiro');
    await expect(dialog.getByLabel('Endereço', { exact: true })).toHaveValue('Rua da Assembleia');
    await expect(dialog.getByLabel('Estado')).toHaveValue('Rio de Janeiro');
    await expect(dialog.getByLabel('País')).toHaveValue('Brasil');

    await dialog.getByLabel('Número').fill('45');
    await dialog.getByLabel('Bairro').fill('Centro');
    await button(page, 'Salvar endereço').click();
    // Looked up with the "-", but not saved with it.
    await expect(
      dialog.getByText('CEP deve conter somente numeros, e ter tamanho de 8 caracteres'),
    ).toBeVisible();
    await expectAccessible(page, 'the new-address form with an error');
    await look(page, 'address-form');

    await dialog.getByLabel('CEP').fill('01310100');
    await expect(dialog.getByLabel('Cidade')).toHaveValue('São Paulo');
    await expect(dialog.getByLabel('Estado')).toHaveValue('São Paulo');
    const saved = page.waitForResponse((r) => r.url().endsWith('/api/user/address'));
    await button(page, 'Salvar endereço').click();
    expect((await saved).status()).toBe(201);
    await expect(page.getByText('Endereço cadastrado com sucesso!')).toBeVisible();
    // The saved address went to the checkout, which moved on to its next step.
    await expect(page.getByText('Etapa da compra: 1')).toBeVisible();
    await look(page, 'address-saved-message');
  });

  test('a postal-code lookup that fails, or finds nothing, changes nothing', async ({
    page,
    request,
  }) => {
    await signedIn(page);
    await button(page, 'Novo Endereço').click();
    const dialog = page.getByRole('dialog');
    await dialog.getByLabel('CEP').fill('99999999');
    await expect(dialog.getByText('CEP não encontrado')).toBeVisible();
    await expect(dialog.getByLabel('Cidade')).toHaveValue('');

    await setSwitches(request, { localities: { postcode: { html: true, status: 502 } } });
    await dialog.getByLabel('CEP').fill('01310100');
    await expect(dialog.getByText('Não foi possível consultar o CEP')).toBeVisible();
    await expect(dialog.getByLabel('Cidade')).toHaveValue('');
    await expect(dialog.getByLabel('Estado')).toHaveValue('');
  });

  test('the address book finds an address by any part of it', async ({ page }) => {
    await signedIn(page);
    await button(page, 'Escolher endereço').click();
    const dialog = page.getByRole('dialog');
    await dialog.getByPlaceholder('Search...').fill('ASSEMBLEIA');
    await expect(dialog.getByText('Rua da Assembleia')).toBeVisible();
    await expect(dialog.getByText('Avenida Paulista')).toHaveCount(0);
    await dialog.getByPlaceholder('Search...').fill('Lisboa');
    await expect(dialog.getByText('Não Encontrado')).toBeVisible();
    await expectAccessible(page, 'the address book');
    await look(page, 'address-book');
  });
});

test('the payment step opens the new-card dialog and its popover', async ({ page }) => {
  await openEntry(page, 'payment', 'Delivery');
  await expect(page.getByRole('radio', { name: /^Free/ })).toBeChecked();
  await page.getByRole('radio', { name: /^Express/ }).click();
  await expect(page.getByRole('radio', { name: /^Express/ })).toBeChecked();
  await expectAccessible(page, 'the payment step');
  await look(page, 'payment');

  await page.getByRole('radio', { name: 'Credit / Debit Card' }).click();
  await button(page, 'Add New Card').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('New Card')).toBeVisible();
  await expect(dialog.getByLabel('Card Number')).toBeFocused();
  await dialog.getByLabel('Card Number').fill('4111 1111 1111 1111');
  await expectAccessible(page, 'the new-card dialog');
  await look(page, 'payment-card');

  const info = button(page, 'O que é o CVV/CVC');
  await info.click();
  const tip = page.getByText('Three-digit number on the back of your VISA card');
  await expect(tip).toBeVisible();
  // Above the button, centred on it.
  const [tipBox, infoBox] = [await tip.boundingBox(), await info.boundingBox()];
  expect(tipBox && infoBox && tipBox.y + tipBox.height <= infoBox.y).toBeTruthy();
  await expectAccessible(page, 'the security-code popover');
  await look(page, 'payment-popover');

  await page.keyboard.press('Escape');
  await expect(tip).toHaveCount(0);
  await button(page, 'Cancel').click();
  await expect(page.getByRole('heading', { name: 'New Card' })).toHaveCount(0);

  // Reopened, the dialog has kept nothing.
  await button(page, 'Add New Card').click();
  await expect(page.getByRole('dialog').getByLabel('Card Number')).toHaveValue('');
});

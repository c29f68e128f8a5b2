import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { openProfile, pickProfilePhoto, WEBSITE } from './account';
import { API, detailsPage, GATE_MS, openApp, setSwitches } from './control';
import { withQrCamera } from './qrVideo';

// The main screens under the web server's Content-Security-Policy, as a deployed build runs:
// nothing the app does may be refused by it. The camera is Chromium's fake one, showing a QR code
// that is no purchase (no points are claimed, so the other flows' codes stay unclaimed).
const test = withQrCamera(`${WEBSITE}/product/101`, 'csp-qr');

type Refusal = { directive: string; blocked: string; sample: string };

/**
 * Records every refusal of the policy: the page's `securitypolicyviolation` events and the
 * console's "Content Security Policy" lines. Also gives the policy the page came with.
 */
async function watchPolicy(page: Page) {
  const refusals: string[] = [];
  let policy: string | undefined;
  await page.exposeFunction('__reportRefusal', (refusal: Refusal) =>
    refusals.push(`${refusal.directive} ${refusal.blocked} ${refusal.sample}`.trim()),
  );
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { __reportRefusal: (r: Refusal) => void })
        .__reportRefusal;
      report({
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
        sample: event.sample,
      });
    });
  });
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) refusals.push(message.text());
  });
  page.on('response', (response) => {
    if (response.request().resourceType() === 'document') {
      policy = response.headers()['content-security-policy'];
    }
  });
  return {
    refusals,
    /** Checks that the page ran under the policy and nothing was refused. */
    async expectNoRefusal() {
      expect(policy, 'the page came with a Content-Security-Policy').toMatch(/script-src 'self'/);
      // Events are reported asynchronously: give the last ones a moment to arrive.
      await page.waitForTimeout(300);
      expect(refusals).toEqual([]);
    },
  };
}

let serial = 0;

async function registerCustomer(request: APIRequestContext) {
  const email = `csp${Date.now()}${(serial += 1)}@exemplo.com`;
  const answer = await request.post(`${API}/api/auth/register`, {
    data: { email, password: 'segredo12', name: 'Pessoa Política' },
  });
  expect(answer.ok()).toBeTruthy();
  return email;
}

test.beforeEach(async ({ request }) => {
  await setSwitches(request, {});
});

test('home, product details and search with the filter sheet run under the policy', async ({
  page,
}) => {
  const policy = await watchPolicy(page);
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Produtos em destaque' })).toBeVisible({
    timeout: GATE_MS,
  });
  // Pictures come from the API's host.
  await expect
    .poll(() =>
      page.evaluate(
        (api) =>
          [...document.images].some(
            (image) => image.src.startsWith(api) && image.complete && image.naturalWidth > 0,
          ),
        new URL(API).origin,
      ),
    )
    .toBe(true);

  await page.getByText('Banana prata', { exact: true }).first().click();
  await expect(detailsPage(page).getByRole('button', { name: 'Comprar Agora' })).toBeVisible();

  await page.goto('/');
  const tab = page.getByRole('tab', { name: 'Pesquisar' });
  await tab.click({ timeout: GATE_MS });
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('search-list').getByRole('heading').first()).toBeVisible();
  await page.getByRole('button', { name: /^Filtros/ }).click();
  await expect(page.getByText('Categorias')).toBeVisible();
  await page.getByRole('radio', { name: 'Padaria' }).click();
  await page.getByRole('button', { name: 'Fechar' }).click();
  await expect(page.getByText('Categorias')).toHaveCount(0);
  await policy.expectNoRefusal();
});

test('sign-in, the profile and a new profile photo run under the policy', async ({
  page,
  request,
}) => {
  const email = await registerCustomer(request);
  const policy = await watchPolicy(page);
  await openApp(page);
  await page.getByRole('tab', { name: 'Conta' }).click({ timeout: GATE_MS });
  await page.getByLabel('E-mail').fill(email);
  await page.getByLabel('Senha', { exact: true }).fill('segredo12');
  await page.getByRole('button', { name: 'Login' }).click();
  const profile = page.getByTestId('profile-page');
  await expect(profile).toBeVisible();

  await profile.getByRole('button', { name: 'Conta', exact: true }).click();
  const info = page.getByTestId('personal-info-page');
  await expect(info.getByPlaceholder('Usuário')).toHaveValue('Pessoa Política');
  await pickProfilePhoto(page, 'foto.png');
  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Foto de perfil alterada com sucesso!');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  // The uploaded photo is drawn from the API's host.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.images].some(
          (image) => image.src.includes('/__upload/') && image.complete && image.naturalWidth > 0,
        ),
      ),
    )
    .toBe(true);
  await policy.expectNoRefusal();
});

test('the scanner reads the camera with its WebAssembly reader under the policy', async ({
  page,
  request,
}) => {
  const policy = await watchPolicy(page);
  const wasm: string[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith('.wasm')) wasm.push(response.url());
  });
  await openProfile(page, request);
  const hasOwnDetector = await page.evaluate(() => 'BarcodeDetector' in window);
  await page.getByRole('button', { name: 'Ler QR Code' }).click();
  // A product link is read from the camera, so the reader ran; it is no purchase code.
  await expect(page.getByRole('alertdialog')).toContainText('Este não é um QR Code Tarmelo!', {
    timeout: 20_000,
  });
  if (!hasOwnDetector) expect(wasm).toHaveLength(1);
  await policy.expectNoRefusal();
});

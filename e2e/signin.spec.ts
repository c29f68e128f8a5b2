import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectNoSeriousViolations, waitForPopUps } from './axe';
import { API, GATE_MS, openApp, setSwitches } from './control';

const DEMO = { email: 'cliente@tarmelo.com.br', password: 'tarmelo123' };
const JOAO = { email: 'joao@tarmelo.com.br', password: 'tarmelo123' };

let serial = 0;
/** An address no other test uses, on this run of the server. */
const freshEmail = () => `pessoa${Date.now()}${(serial += 1)}@exemplo.com`;

async function registerThroughApi(request: APIRequestContext, email: string, password: string) {
  const answer = await request.post(`${API}/api/auth/register`, {
    data: { email, password, name: 'Pessoa Teste' },
  });
  expect(answer.ok()).toBeTruthy();
}

async function lastCode(request: APIRequestContext, email: string) {
  const answer = await request.get(`${API}/__control/recovery/last-code`, { params: { email } });
  expect(answer.ok()).toBeTruthy();
  return ((await answer.json()) as { code: string }).code;
}

/** Dismisses the in-page alert titled `title` (checking its message when given). */
async function acceptAlert(page: Page, title: string, message?: string) {
  const dialog = page.getByRole('alertdialog', { name: title });
  await expect(dialog).toBeVisible();
  if (message) await expect(dialog.getByText(message)).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
}

async function openLoginAsGuest(page: Page) {
  await openApp(page);
  await page.getByRole('tab', { name: 'Conta' }).click({ timeout: GATE_MS });
  await expect(page.getByRole('heading', { name: 'Acessar sua conta' })).toBeVisible();
}

async function signIn(page: Page, email: string, password: string) {
  await page.getByLabel('E-mail').fill(email);
  await page.getByLabel('Senha', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

const sheet = (page: Page) => page.getByRole('dialog');
const profileCard = (page: Page) => page.getByTestId('profile-card');

async function openRecovery(page: Page) {
  await page.getByRole('button', { name: 'Esqueceu sua senha?' }).click();
  await expect(sheet(page).getByRole('heading', { name: 'Recuperação de senha' })).toBeVisible();
}

async function askForCode(page: Page, email: string) {
  await sheet(page).getByLabel('E-mail').fill(email);
  await sheet(page).getByRole('button', { name: 'Enviar código' }).click();
  await acceptAlert(
    page,
    'Código enviado',
    'Um código de verificação foi enviado para o seu e-mail',
  );
}

async function fillReset(page: Page, code: string, password: string) {
  await sheet(page).getByLabel('Código de verificação').fill(code);
  await sheet(page).getByLabel('Senha', { exact: true }).fill(password);
  await sheet(page).getByLabel('Confirmar Senha').fill(password);
}

test.beforeEach(async ({ request }) => {
  await setSwitches(request, { recovery: { cooldownMs: 0 } });
});

test.afterEach(async ({ request }) => {
  await setSwitches(request, {});
});

test('a guest taps "Conta", signs in and lands on the profile tab', async ({ page }) => {
  await openLoginAsGuest(page);
  await signIn(page, DEMO.email, DEMO.password);
  await expect(page.getByTestId('profile-page')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Conta' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Acessar sua conta' })).toHaveCount(0);
});

test('back from the login screen returns to "Início", over one tab bar', async ({ page }) => {
  await openLoginAsGuest(page);
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByRole('tab', { name: 'Início' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Departamentos' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Início' })).toHaveCount(1);

  // The next visit to "Conta" asks for the sign-in again.
  await page.getByRole('tab', { name: 'Conta' }).click();
  await expect(page.getByRole('heading', { name: 'Acessar sua conta' })).toBeVisible();
});

test('a registration signs the new customer in, at 0 points', async ({ page }) => {
  await openLoginAsGuest(page);
  await page.getByText('Crie sua conta').click();
  await expect(page.getByRole('heading', { name: 'Informe seus dados' })).toBeVisible();
  // The login screen stays mounted under the registration card: the card's fields come last.
  await page.getByLabel('Nome').fill('Pessoa Nova');
  await page.getByLabel('E-mail').last().fill(freshEmail());
  await page.getByLabel('Senha', { exact: true }).last().fill('segredo12');
  await page.getByRole('button', { name: 'Cadastrar' }).click();

  await expect(page.getByRole('tab', { name: 'Início' })).toHaveAttribute('aria-selected', 'true');
  // Signed in: "Conta" now shows the new account's profile, not the login screen.
  await page.getByRole('tab', { name: 'Conta' }).click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
  await expect(profileCard(page)).toContainText('Pessoa Nova');
  await expect(profileCard(page)).toContainText('0 pontos');
});

test('signed out, the next account sees nothing of the previous one', async ({ page }) => {
  await openLoginAsGuest(page);
  await signIn(page, DEMO.email, DEMO.password);
  await expect(profileCard(page)).toContainText('Maria Oliveira');
  await expect(profileCard(page)).toContainText(/\d pontos/);
  // Other flows of the run credit points to this account: its balance is read, not assumed.
  const card = (await profileCard(page).textContent()) ?? '';
  const balance = /[\d.,]+ pontos/.exec(card)?.[0] ?? '';
  expect(balance).not.toBe('');

  await page
    .getByTestId('profile-page')
    .getByRole('button', { name: 'Deslogar', exact: true })
    .click();
  await page.getByTestId('logout-dialog').getByRole('button', { name: 'Deslogar' }).click();
  await expect(page.getByRole('heading', { name: 'Acessar sua conta' })).toBeVisible();

  // From here on, every change of the page is checked for the first account's name or balance,
  // so that even a frame of them between the two accounts counts.
  await page.evaluate(
    (marks) => {
      const seen: string[] = [];
      (window as unknown as { seenBefore: string[] }).seenBefore = seen;
      const look = () => {
        const text = document.body.textContent ?? '';
        for (const mark of marks) if (text.includes(mark)) seen.push(mark);
      };
      look();
      new MutationObserver(look).observe(document.body, {
        subtree: true,
        childList: true,
        characterData: true,
      });
    },
    ['Maria Oliveira', balance],
  );
  await signIn(page, JOAO.email, JOAO.password);
  // The personal-information flow may have renamed him earlier in the run.
  await expect(profileCard(page)).toContainText('João');
  await expect(profileCard(page)).toContainText(/\d pontos/);
  await expect(profileCard(page)).not.toContainText(balance);
  const seenBefore = await page.evaluate(
    () => (window as unknown as { seenBefore: string[] }).seenBefore,
  );
  expect([...new Set(seenBefore)]).toEqual([]);
});

test('a password recovered with the e-mailed code signs in', async ({ page, request }) => {
  const email = freshEmail();
  await registerThroughApi(request, email, 'antiga123');

  await openLoginAsGuest(page);
  await openRecovery(page);
  await askForCode(page, email);
  await fillReset(page, await lastCode(request, email), 'novinha1');
  await sheet(page).getByRole('button', { name: 'Confirmar' }).click();
  await acceptAlert(page, 'Sucesso', 'Senha redefinida com sucesso');
  await expect(sheet(page)).toHaveCount(0);

  await signIn(page, email, 'novinha1');
  await expect(page.getByTestId('profile-page')).toBeVisible();
});

test('a refused code keeps what the pop-up holds', async ({ page, request }) => {
  const email = freshEmail();
  await registerThroughApi(request, email, 'antiga123');

  await openLoginAsGuest(page);
  await openRecovery(page);
  await askForCode(page, email);
  const code = await lastCode(request, email);
  const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
  await fillReset(page, wrong, 'novinha1');
  await sheet(page).getByRole('button', { name: 'Confirmar' }).click();
  await acceptAlert(page, 'Erro', 'Código inválido ou expirado.');

  await expect(sheet(page).getByLabel('E-mail')).toHaveValue(email);
  await expect(sheet(page).getByLabel('Código de verificação')).toHaveValue(wrong);
  await expect(sheet(page).getByLabel('Senha', { exact: true })).toHaveValue('novinha1');
  await expect(sheet(page).getByLabel('Confirmar Senha')).toHaveValue('novinha1');
});

test('a double tap on "Login" sends one request', async ({ page }) => {
  await openLoginAsGuest(page);
  let requests = 0;
  await page.route('**/api/auth/login', async (route) => {
    requests += 1;
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await page.getByLabel('E-mail').fill(DEMO.email);
  await page.getByLabel('Senha', { exact: true }).fill(DEMO.password);
  await page.getByRole('button', { name: 'Login' }).dblclick();
  await expect(page.getByTestId('profile-page')).toBeVisible();
  expect(requests).toBe(1);
});

test('axe finds nothing serious on login, registration and the recovery pop-up', async ({
  page,
}) => {
  await openLoginAsGuest(page);
  await expectNoSeriousViolations(page, 'login');
  await openRecovery(page);
  await waitForPopUps(page);
  await expectNoSeriousViolations(page, 'recovery pop-up', { walk: false });
  // An alert over the pop-up: the window it covers is out of assistive technology's reach.
  await sheet(page).getByLabel('E-mail').fill(DEMO.email);
  await sheet(page).getByRole('button', { name: 'Enviar código' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Código enviado' })).toBeVisible();
  await expectNoSeriousViolations(page, 'alert over the recovery pop-up', { walk: false });
  await acceptAlert(page, 'Código enviado');
  await expect(sheet(page).getByLabel('E-mail')).toHaveValue(DEMO.email);
  await page.getByRole('button', { name: 'Fechar' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await page.getByText('Crie sua conta').click();
  await expect(page.getByRole('heading', { name: 'Informe seus dados' })).toBeVisible();
  await expectNoSeriousViolations(page, 'registration');
});

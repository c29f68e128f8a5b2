import { expect, type Page, test } from '@playwright/test';

import {
  claimSheet,
  MARIA,
  openProfile,
  pickProfilePhoto,
  pointsOf,
  profileCard,
  tokenOf,
  WEBSITE,
} from './account';
import { expectNoSeriousViolations, waitForPopUps } from './axe';
import { GATE_MS, openApp, setSwitches } from './control';

const JOAO = 'joao@tarmelo.com.br';
const menu = (page: Page, entry: string) =>
  page.getByTestId('profile-page').getByRole('button', { name: entry, exact: true });
const closeAlert = (page: Page) =>
  page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();

/** Axe on a pop-up once it has come in, on its own window (or what `within` names). */
async function axeOnPopUp(page: Page, label: string, within?: string) {
  await waitForPopUps(page);
  await expectNoSeriousViolations(page, label, { walk: false, within });
}

test.beforeEach(async ({ request }) => {
  await setSwitches(request, {});
});

test('the profile tab: the balance, the menu, axe', async ({ page, request }) => {
  await openProfile(page, request);
  await expect(profileCard(page)).toContainText('Maria Oliveira');
  await expect(profileCard(page)).toContainText(/\d+ pontos/);
  for (const entry of ['Notificações', 'Conta', 'Sobre nós', 'Política de Privacidade']) {
    await expect(menu(page, entry)).toBeVisible();
  }
  await expectNoSeriousViolations(page, 'profile tab');
});

test('a loyalty link credits its points once; closed and reloaded, nothing is claimed again', async ({
  page,
  request,
}) => {
  const claims: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/order/claim')) claims.push(r.method());
  });
  const token = await tokenOf(request, MARIA);
  const before = await pointsOf(request, token);

  await openApp(page, '/?qrcode=TARMELO-DEMO-1001', { storage: { accessToken: token } });
  await expect(claimSheet(page).getByText('Você ganhou')).toBeVisible({ timeout: GATE_MS });
  await expect(claimSheet(page).getByText(' 13', { exact: true })).toBeVisible();
  await axeOnPopUp(page, 'claim sheet', '[role="dialog"]');
  expect(new URL(page.url()).search).toBe('');

  await claimSheet(page).getByRole('button', { name: 'Fechar' }).click();
  await expect(claimSheet(page)).toBeHidden();
  await expect(profileCard(page)).toContainText(`${before + 12.2} pontos`);

  await page.reload();
  await expect(page.getByRole('tab', { name: 'Conta' })).toBeVisible({ timeout: GATE_MS });
  await page.waitForTimeout(1500);
  await expect(claimSheet(page)).toBeHidden();
  expect(claims).toEqual(['POST']);
});

test('the scanner reads a pasted QR link and the sheet claims it', async ({ page, request }) => {
  await openProfile(page, request);
  await page.getByRole('button', { name: 'Ler QR Code' }).click();
  await expect(page.getByText('QR CODE').first()).toBeVisible();
  await axeOnPopUp(page, 'scanner');
  await page.getByPlaceholder('Link do QR Code').fill(`${WEBSITE}?qrcode=TARMELO-DEMO-1002`);
  await page.getByRole('button', { name: 'Usar link' }).click();
  await expect(claimSheet(page).getByText(' 49', { exact: true })).toBeVisible();

  await claimSheet(page).getByRole('button', { name: 'Fechar' }).click();
  await page.getByRole('button', { name: 'Ler QR Code' }).click();
  await page.getByPlaceholder('Link do QR Code').fill(`${WEBSITE}/product/101`);
  await page.getByRole('button', { name: 'Usar link' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Este não é um QR Code Tarmelo!');
  await closeAlert(page);
  await expect(page.getByTestId('profile-page')).toBeVisible();
});

test('the notification centre: open a notification and see it turn read', async ({
  page,
  request,
}) => {
  await openProfile(page, request);
  await menu(page, 'Notificações').click();
  const cards = page.getByTestId('notification-card');
  const picanha = cards.filter({ hasText: 'Picanha com 15% de desconto' });
  await expect(picanha).toBeVisible();
  await expectNoSeriousViolations(page, 'notification centre');
  await picanha.click();
  const modal = page.getByTestId('notification-modal');
  await expect(modal).toContainText('Só até amanhã');
  await axeOnPopUp(page, 'notification pop-up');
  await modal.getByText('Fechar', { exact: true }).click();
  await expect(picanha).toHaveCSS('background-color', 'rgb(244, 246, 248)');
});

test('the empty notification centre', async ({ page, request }) => {
  await setSwitches(request, { notifications: 'empty' });
  await openProfile(page, request);
  await menu(page, 'Notificações').click();
  await expect(page.getByText('Nenhuma notificação encontrada')).toBeVisible();
  await expectNoSeriousViolations(page, 'empty notification centre');
});

test('personal information: the name, the photo and the e-mail verification', async ({
  page,
  request,
}) => {
  await openProfile(page, request, JOAO);
  await menu(page, 'Conta').click();
  const info = page.getByTestId('personal-info-page');
  await expect(info.getByText('Não verificado')).toBeVisible();
  await expect(info.getByPlaceholder('CPF')).toHaveValue('987.654.321-00');
  await expectNoSeriousViolations(page, 'personal information');

  await info.getByPlaceholder('Usuário').fill('João S. Santos');
  await info.getByText('Atualizar', { exact: true }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Usuário atualizado com sucesso!');
  await closeAlert(page);

  await pickProfilePhoto(page, 'minha foto.png');
  await axeOnPopUp(page, 'photo pop-up');
  const upload = page.waitForResponse((r) => r.url().includes('/__upload/'));
  await page.getByRole('button', { name: 'Salvar' }).click();
  expect((await upload).ok()).toBeTruthy();
  await expect(page.getByRole('alertdialog')).toContainText('Foto de perfil alterada com sucesso!');
  await closeAlert(page);

  await info.getByRole('button', { name: 'Verificar Email' }).click();
  await expect(page.getByTestId('code-modal')).toBeVisible();
  await page.getByLabel('Código de verificação').fill('123456');
  await axeOnPopUp(page, 'code pop-up');
  await page.getByRole('button', { name: 'Aceitar' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Email verificado com sucesso!');
  await closeAlert(page);
  await expect(info.getByText('Verificado', { exact: true })).toBeVisible({ timeout: 10_000 });

  await openProfile(page, request, JOAO);
  await expect(profileCard(page)).toContainText('João S. Santos');
});

test('the photo: a page named as a picture and a picture too large are refused, each with an alert', async ({
  page,
  request,
}) => {
  await openProfile(page, request, JOAO);
  await menu(page, 'Conta').click();
  const info = page.getByTestId('personal-info-page');
  const uploads: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/file/upload') || r.url().includes('/__upload/'))
      uploads.push(r.url());
  });
  const pick = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
    await info.getByRole('button', { name: 'Trocar foto' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Galeria' }).click();
    await (await chooser).setFiles(file);
  };

  // The browser's chooser takes any file; the name and type are what the file says of itself.
  await pick({ name: 'foto.png', mimeType: 'image/png', buffer: Buffer.from('<!DOCTYPE html>') });
  await expect(page.getByRole('alertdialog')).toContainText('Formato não aceito');
  await closeAlert(page);
  await expect(page.getByText('Confirme alteração da foto')).toBeHidden();
  expect(uploads).toEqual([]);

  const pngHead = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
  await pick({
    name: 'grande.png',
    mimeType: 'image/png',
    buffer: Buffer.concat([pngHead, Buffer.alloc(13 * 1024 * 1024)]),
  });
  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Erro ao enviar a foto');
  await closeAlert(page);
  await expect(page.getByText('Confirme alteração da foto')).toBeVisible();
});

test('the scanner takes the QR link as a browser writes it, with the slash', async ({
  page,
  request,
}) => {
  // A code of its own, unknown to the server: the demo's orders are credited once per run, and
  // other flows claim them. What counts here is that the link's token is claimed at all.
  const link = `${WEBSITE}/?qrcode=TARMELO-SLASH-1`;
  await openProfile(page, request);
  await page.getByRole('button', { name: 'Ler QR Code' }).click();
  // The field moves into the note once the browser has said it gives no camera.
  await expect(page.getByText('Sem acesso à câmera neste navegador.')).toBeVisible();
  const field = page.getByPlaceholder('Link do QR Code');
  await field.fill(link);
  await expect(field).toHaveValue(link);
  const claim = page.waitForRequest((r) => r.url().endsWith('/api/order/claim'));
  await page.getByRole('button', { name: 'Usar link' }).click();
  expect((await claim).postDataJSON()).toMatchObject({ encryptedOrderId: 'TARMELO-SLASH-1' });
  await expect(claimSheet(page).getByRole('button', { name: 'Fechar' })).toBeVisible();
  await expect(page.getByText('Este não é um QR Code Tarmelo!')).toBeHidden();
});

test('about us, the privacy policy and the FAQ page', async ({ page, request }) => {
  await openProfile(page, request);
  await menu(page, 'Sobre nós').click();
  const about = page.getByTestId('about-page');
  await expect(about.getByText('Supermercado Tarmelo')).toBeVisible();
  await expectNoSeriousViolations(page, 'about us');

  await openProfile(page, request);

  await menu(page, 'Política de Privacidade').click();
  await expect(page.getByText('Política de Cookies')).toBeVisible();
  await expectNoSeriousViolations(page, 'privacy policy');

  await openApp(page, '/?showcase=faqs');
  await expect(page.getByText('Perguntas frequentes')).toBeVisible({ timeout: GATE_MS });
  await expectNoSeriousViolations(page, 'faq');
});

test('an odd About record draws what it has', async ({ page, request }) => {
  await setSwitches(request, {
    about: {
      components: [
        { name: 'about', isVisible: true },
        { name: 'Team', isVisible: true, title: { pt: 'x' }, members: 'ninguém' },
        { name: 'questions', isVisible: true, title: 'Dúvidas', questions: [{ question: {} }] },
      ],
    },
  });
  await openProfile(page, request);
  await menu(page, 'Sobre nós').click();
  await expect(page.getByText('Componente não suportado: about')).toBeVisible();
  await expect(page.getByText('Nenhum membro encontrado.')).toBeVisible();
  await expect(page.getByText('Dúvidas')).toBeVisible();
});

test('"Deslogar" returns to the sign-in screen', async ({ page, request }) => {
  await openProfile(page, request);
  await menu(page, 'Deslogar').click();
  const dialog = page.getByTestId('logout-dialog');
  await expect(dialog).toContainText('Você tem certeza que deseja deslogar?');
  await axeOnPopUp(page, 'logout dialog');
  await dialog.getByRole('button', { name: 'Deslogar' }).click();
  await expect(page.getByRole('heading', { name: 'Acessar sua conta' })).toBeVisible({
    timeout: GATE_MS,
  });
});

import { expect, type Page, test } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { detailsPage, GATE_MS, openApp, setSwitches } from './control';

async function openHome(page: Page) {
  await openApp(page);
  await expect(page.getByRole('tab', { name: 'Início' })).toBeVisible({ timeout: GATE_MS });
  // The last section drawn: every picture of the page is in place once it is.
  await expect(page.getByRole('heading', { name: 'Principais produtos' })).toBeVisible();
}

async function openTab(page: Page, label: string) {
  await openHome(page);
  const tab = page.getByRole('tab', { name: label });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

test.beforeEach(async ({ request }) => {
  await setSwitches(request, {});
});

test('the home tab', async ({ page }) => {
  await openHome(page);
  await expectNoSeriousViolations(page, 'home');
});

test.describe('the other tabs, over the home tab they leave mounted', () => {
  for (const [label, name] of [
    ['Pesquisar', 'search'],
    ['Carrinho', 'cart'],
  ] as const) {
    test(name, async ({ page }) => {
      await openTab(page, label);
      await expectNoSeriousViolations(page, name);
    });
  }
});

test('a guest\'s "Conta": the sign-in screen the tab sends them to', async ({ page }) => {
  await openHome(page);
  await page.getByRole('tab', { name: 'Conta' }).click();
  await expect(page.getByRole('heading', { name: 'Acessar sua conta' })).toBeVisible();
  await expectNoSeriousViolations(page, 'profile (guest)');
});

test('the product page, over the tabs it covers', async ({ page }) => {
  await openHome(page);
  await page.getByText('Banana prata', { exact: true }).first().click();
  await expect(detailsPage(page).getByRole('button', { name: 'Comprar Agora' })).toBeVisible();
  await expectNoSeriousViolations(page, 'details');
});

test.describe('the pages that stand in for a screen', () => {
  test.afterAll(async ({ request }) => {
    await setSwitches(request, {});
  });

  test('the splash', async ({ page }) => {
    await openApp(page);
    await expect(page.getByText('Buscando atualizações')).toBeVisible();
    await expectNoSeriousViolations(page, 'splash', { walk: false });
  });

  test('the welcome pop-up', async ({ page }) => {
    await openApp(page, '/', { welcomeSeen: false });
    await expect(page.getByText('Bem-vindo ao Tarmelo!')).toBeVisible({ timeout: GATE_MS });
    await expectNoSeriousViolations(page, 'welcome');
  });

  const pages = [
    ['the update page', { version: { hasUpdate: true } }, '/', 'Nova versão do Tarmelo'],
    [
      'the error page',
      { versionError: { status: 500, body: { status: 'INTERNAL_SERVER_ERROR', message: '' } } },
      '/',
      'Erro interno do servidor',
    ],
    ['the closed notice', { config: { isOperating: false } }, '/', 'Estamos fechados!'],
    [
      'the coming-soon notice',
      { config: { screensHasComingSoon: ['home'], willBeFinishedAt: Date.now() + 86_400_000 } },
      '/',
      'Estamos trabalhando nesta tela',
    ],
    ['the missing product', {}, '/product/999999', 'Produto não encontrado.'],
  ] as const;
  for (const [name, switches, path, shown] of pages) {
    test(name, async ({ page, request }) => {
      await setSwitches(request, switches);
      await openApp(page, path);
      await expect(page.getByText(shown).last()).toBeVisible({ timeout: GATE_MS });
      await expectNoSeriousViolations(page, name);
    });
  }
});

test.describe('the keyboard', () => {
  /** Presses Tab `times` times; for each stop, whether the focus went into hidden content. */
  async function tabThrough(page: Page, times: number) {
    const stops: { label: string; hidden: boolean }[] = [];
    for (let i = 0; i < times; i += 1) {
      await page.keyboard.press('Tab');
      stops.push(
        await page.evaluate(() => {
          const node = document.activeElement;
          return {
            label: node?.getAttribute('aria-label') ?? node?.textContent?.slice(0, 40) ?? '',
            hidden: Boolean(node?.closest('[aria-hidden="true"], [inert]')),
          };
        }),
      );
    }
    return stops;
  }

  test('never stops inside a tab that is not in front', async ({ page }) => {
    await openTab(page, 'Pesquisar');
    const stops = await tabThrough(page, 12);
    expect(stops.filter((stop) => stop.hidden)).toEqual([]);
    // The tab bar is still reached.
    expect(stops.map((stop) => stop.label)).toContain('Início');
  });

  test('never stops inside the tabs a product page covers', async ({ page }) => {
    await openApp(page, '/product/106');
    await expect(page.getByRole('button', { name: 'Comprar Agora' })).toBeVisible({
      timeout: GATE_MS,
    });
    const stops = await tabThrough(page, 25);
    expect(stops.filter((stop) => stop.hidden)).toEqual([]);
    expect(stops.map((stop) => stop.label)).toContain('Comprar Agora');
  });

  test("the product's pictures take the focus and turn with the arrow keys", async ({ page }) => {
    await openApp(page, '/product/106');
    const pictures = detailsPage(page).getByRole('group', { name: /^Imagens de Picanha bovina/ });
    await expect(pictures).toBeVisible({ timeout: GATE_MS });
    await expect(pictures).toHaveAttribute('tabindex', '0');
    await pictures.focus();
    await page.keyboard.press('ArrowRight');
    await expect(detailsPage(page).getByText('2/2', { exact: true })).toBeVisible();
  });
});

import { expect, type Page, type Route, test } from '@playwright/test';

import { GATE_MS, openApp, setSwitches } from './control';

const logo = (page: Page) => page.getByRole('img', { name: 'Logo' }).first();

/** Holds back the scripts whose path matches until `release` is called. */
async function holdScripts(page: Page, pattern: RegExp) {
  let release = () => {};
  const released = new Promise<void>((done) => (release = done));
  await page.route(pattern, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

test.beforeEach(async ({ request }) => {
  await setSwitches(request, {});
});

test('the page draws the splash before any JavaScript runs', async ({ browser }) => {
  const context = await browser.newContext({
    javaScriptEnabled: false,
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  await page.goto('/');
  await expect(logo(page)).toBeVisible();
  await expect(page.getByText('Buscando atualizações')).toBeHidden();
  const box = await logo(page).boundingBox();
  // The logo, 64 square, in the middle of the window, as the app's splash draws it.
  expect(box).toEqual({ x: (390 - 64) / 2, y: (844 - 64) / 2, width: 64, height: 64 });
  // Playwright's text matching skips <noscript>, which is where the notice stands.
  const notice = page.locator('#static-splash noscript');
  await expect(notice).toBeVisible();
  expect(await notice.textContent()).toBe('Ative o JavaScript do navegador para usar o Tarmelo.');
  await context.close();
});

test("the app's splash takes the static one's place without a move or a restart", async ({
  page,
}) => {
  const release = await holdScripts(page, /\/_expo\/static\/js\/web\/index-[^/]*\.js$/);
  // Deferred scripts hold the page's load events back, so only its first bytes are awaited.
  await page.goto('/', { waitUntil: 'commit' });
  const status = page.getByText('Buscando atualizações');
  await expect(logo(page)).toBeVisible();
  await expect(status).toBeVisible();
  const before = { logo: await logo(page).boundingBox(), status: await status.boundingBox() };
  const beats = () =>
    page.evaluate(() =>
      [
        ...document.querySelectorAll(
          '#static-splash .square, #static-splash .status, [data-testid="splash-square"], #root [dir]',
        ),
      ]
        .filter((el) => el.getAnimations().length)
        .map((el) => Math.round(Number(el.getAnimations()[0].startTime))),
    );
  const staticBeats = await beats();
  expect(staticBeats).toHaveLength(3);
  await expect(page.getByTestId('splash-square')).toHaveCount(0);

  release();
  await expect(page.getByTestId('splash-square')).toHaveCount(2);
  await expect(page.locator('#static-splash')).toHaveCount(0);
  expect({ logo: await logo(page).boundingBox(), status: await status.boundingBox() }).toEqual(
    before,
  );
  // The squares and the text carry on where the page's own were.
  expect(await beats()).toEqual(staticBeats);
});

test('text files come compressed, and the home tab fetches no other screen until asked', async ({
  page,
}) => {
  const answers: { name: string; encoding?: string }[] = [];
  page.on('response', (response) => {
    const { origin, pathname } = new URL(response.url());
    if (origin !== new URL(page.url()).origin) return;
    if (pathname === '/' || pathname.endsWith('.js')) {
      answers.push({
        name: pathname.split('/').pop() || 'index.html',
        encoding: response.headers()['content-encoding'],
      });
    }
  });
  await openApp(page);
  await expect(page.getByRole('tab', { name: 'Início' })).toBeVisible({ timeout: GATE_MS });

  expect(answers.length).toBeGreaterThan(1);
  for (const answer of answers) expect(['br', 'gzip'], answer.name).toContain(answer.encoding);
  const fetched = () => answers.map((answer) => answer.name);
  expect(fetched().filter((name) => /^(ProductDetailScreen|SearchScreen)-/.test(name))).toEqual([]);

  await page.getByRole('tab', { name: 'Pesquisar' }).click();
  await expect.poll(() => fetched().some((name) => name.startsWith('SearchScreen-'))).toBe(true);
});

test('a screen whose code is on its way shows the splash, then the screen', async ({ page }) => {
  await openApp(page);
  await expect(page.getByRole('tab', { name: 'Início' })).toBeVisible({ timeout: GATE_MS });
  const release = await holdScripts(page, /\/ProductDetailScreen-[^/]*\.js$/);

  const card = page.getByText('Banana prata', { exact: true }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByTestId('splash-square').first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Comprar Agora' })).toBeHidden();

  release();
  await expect(page.getByRole('button', { name: 'Comprar Agora' })).toBeVisible();
  await expect(page.getByTestId('splash-square')).toHaveCount(0);
});

test("the home tab's progress bar grows as the page scrolls", async ({ page }) => {
  await openApp(page);
  await expect(page.getByRole('tab', { name: 'Início' })).toBeVisible({ timeout: GATE_MS });
  const bar = page.getByTestId('scroll-progress');
  const width = async () => (await bar.boundingBox())?.width ?? 0;
  const start = await width();

  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 1500);
  await expect.poll(width).toBeGreaterThan(start + 20);
});

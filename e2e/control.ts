import type { APIRequestContext, Page } from '@playwright/test';

export const API = process.env.E2E_API_URL ?? 'http://127.0.0.1:4110';

/** Sets the sample server's switches ({} resets them all). */
export async function setSwitches(request: APIRequestContext, switches: object) {
  const answer = await request.post(`${API}/__control`, { data: switches });
  if (!answer.ok()) throw new Error(`control answered ${answer.status()}`);
}

/**
 * Opens the app on a clean device (storage cleared once per test, then `storage` written), with
 * the welcome pop-up already seen unless `welcomeSeen` is false.
 */
export async function openApp(
  page: Page,
  path = '/',
  { welcomeSeen = true, storage = {} as Record<string, string> } = {},
) {
  await page.addInitScript(
    ({ seen, entries }) => {
      if (sessionStorage.getItem('e2e-prepared')) return;
      sessionStorage.setItem('e2e-prepared', '1');
      localStorage.clear();
      if (seen) localStorage.setItem('first', 'boas-vindas-2026');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    },
    { seen: welcomeSeen, entries: storage },
  );
  await page.goto(path);
}

/** The details screen in front (the tabs stay mounted under it). */
export function detailsPage(page: Page) {
  return page.getByTestId('product-details-page').last();
}

/** The gate holds the splash for 3 s after the records arrive. */
export const GATE_MS = 15_000;

import { expect, test } from '@playwright/test';

import { API, openApp } from './control';

// Builds an unsigned-looking JWT whose signature the server will reject.
function forgedToken(expiresInSeconds: number) {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const exp = Math.floor(Date.now() / 1000) + expiresInSeconds;
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ sub: '1', exp })}.assinatura-falsa`;
}

test('a signed-in customer stays signed in across a reload', async ({ page, request }) => {
  const login = await request.post(`${API}/api/auth/login`, {
    data: { email: 'cliente@tarmelo.com.br', password: 'tarmelo123' },
  });
  expect(login.ok()).toBeTruthy();
  const { accessToken } = await login.json();

  await openApp(page);
  await page.evaluate((token) => localStorage.setItem('accessToken', token), accessToken);

  const me = page.waitForResponse((r) => r.url().endsWith('/api/auth/me'));
  await page.reload();
  const answer = await me;
  expect(answer.status()).toBe(200);
  expect(await answer.request().headerValue('authorization')).toBe(`Bearer ${accessToken}`);

  // The customer's own notification list is then read with the token, and answered.
  const list = await page.waitForResponse((r) => r.url().endsWith('/api/notification/list/user'));
  expect(list.status()).toBe(200);
  expect(await page.evaluate(() => localStorage.getItem('accessToken'))).toBe(accessToken);
});

test('a 401 from the server removes the stored token', async ({ page }) => {
  const token = forgedToken(3600);
  await openApp(page);
  await page.evaluate((value) => localStorage.setItem('accessToken', value), token);

  const me = page.waitForResponse((r) => r.url().endsWith('/api/auth/me'));
  await page.reload();
  expect((await me).status()).toBe(401);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('accessToken'))).toBeNull();
});

test('an expired stored token is not sent at all', async ({ page }) => {
  const token = forgedToken(-60);
  await openApp(page);
  await page.evaluate((value) => localStorage.setItem('accessToken', value), token);

  const sent: string[] = [];
  page.on('request', async (r) => {
    const auth = await r.headerValue('authorization');
    if (auth) sent.push(r.url());
  });
  await page.reload();
  await page.waitForResponse((r) => r.url().includes('/api/notification/list/'));
  expect(sent).toEqual([]);
});

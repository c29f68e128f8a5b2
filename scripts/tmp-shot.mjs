import { launchChromium } from './lib.mjs';
const [url, out, w = '390', h = '844', action = ''] = process.argv.slice(2);
const browser = await launchChromium();
const page = await browser.newPage({ viewport: { width: +w, height: +h }, locale: 'pt-BR', timezoneId: 'America/Sao_Paulo' });
page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('console:', m.text().slice(0, 300)); });
page.on('pageerror', (e) => console.log('pageerror:', e.message));
await page.addInitScript(() => localStorage.setItem('first', 'boas-vindas-2026'));
await page.goto(url);
await page.getByRole('tab', { name: 'Pesquisar' }).click({ timeout: 20000 });
await page.waitForTimeout(2500);
if (action) { const f = new Function('page', `return (async () => { ${action} })()`); await f(page); await page.waitForTimeout(1200); }
await page.screenshot({ path: out });
await browser.close();

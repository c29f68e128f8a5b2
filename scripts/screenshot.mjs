// Takes 390×844 screenshots of the web build: node scripts/screenshot.mjs URL OUT.png [more URL OUT pairs]
// Options: --width N --height N --full (whole page) --wait MS (after load)
import { launchChromium } from './lib.mjs';

const args = process.argv.slice(2);
const opt = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  if (i < 0) return fallback;
  const [value] = args.splice(i, 2).slice(1);
  return value;
};
const width = Number(opt('width', 390));
const height = Number(opt('height', 844));
const wait = Number(opt('wait', 1500));
const full = args.includes('--full');
const pairs = args.filter((a) => a !== '--full');

const browser = await launchChromium();
const page = await browser.newPage({
  viewport: { width, height },
  timezoneId: 'America/Sao_Paulo',
  locale: 'pt-BR',
});
for (let i = 0; i + 1 < pairs.length; i += 2) {
  await page.goto(pairs[i], { waitUntil: 'networkidle' }).catch(() => {});
  await page.waitForTimeout(wait);
  await page.screenshot({ path: pairs[i + 1], fullPage: full });
  console.log(`${pairs[i]} -> ${pairs[i + 1]}`);
}
await browser.close();

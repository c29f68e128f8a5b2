// npm run bench:bundle: the gzip size of the web JavaScript, chunk by chunk, of what the home tab
// loads before its first paint (the chunks the browser asks for until the tab is on screen), and
// the size of the Android bundle.
import { readdir, readFile, rm, stat } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { BENCH, exportWeb, launchChromium, run, startServers } from './lib.mjs';

const WEB = { ...BENCH, outDir: 'dist-bench-web' };
const ANDROID_DIR = 'dist-bench-android';
const WHOLE_BUDGET_KB = 600;
const FIRST_LOAD_BUDGET_KB = 350;

async function files(dir) {
  const out = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...(await files(path)));
    else out.push(path);
  }
  return out;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

// Runs in the page before the app: notes when the home tab's button is first on screen.
function watchForTabs() {
  const found = () =>
    [...document.querySelectorAll('[role="tab"]')].some((tab) =>
      `${tab.getAttribute('aria-label') ?? ''} ${tab.textContent}`.includes('Início'),
    );
  const observer = new MutationObserver(() => {
    if (window.__tabsAt || !found()) return;
    window.__tabsAt = performance.now();
    observer.disconnect();
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true }),
  );
}

/** The JavaScript files the page asked for, each with whether before the home tab was drawn. */
async function firstLoadOf(webUrl) {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.addInitScript(watchForTabs);
    await page.goto(webUrl);
    // The tab bar is drawn together with the home tab, once the start-up gate opens.
    await page.waitForFunction(() => window.__tabsAt, null, { timeout: 30_000 });
    // Anything the home tab fetches right after its first paint is listed apart.
    await page.waitForTimeout(1500);
    return await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => ({
          name: new URL(entry.name).pathname.split('/').pop(),
          beforePaint: entry.startTime < window.__tabsAt,
        })),
    );
  } finally {
    await browser.close();
  }
}

await rm(WEB.outDir, { recursive: true, force: true });
await rm(ANDROID_DIR, { recursive: true, force: true });
// Plain exports as anyone deploying the app runs them (the project's .env switches tree shaking
// on); the web one points at the sample server, so that the home tab can be opened.
await exportWeb(WEB);
await run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', ANDROID_DIR]);

const chunks = [];
for (const file of (await files(WEB.outDir)).filter((f) => f.endsWith('.js'))) {
  const content = await readFile(file);
  chunks.push({
    name: basename(file),
    raw: content.length,
    gzip: gzipSync(content, { level: 9 }).length,
  });
}
let android = 0;
for (const file of (await files(ANDROID_DIR)).filter((f) => /\.(hbc|bundle|js)$/.test(f))) {
  android += (await stat(file)).size;
}

const { stop, webUrl } = await startServers(WEB);
let asked;
try {
  asked = await firstLoadOf(webUrl);
} finally {
  await stop();
}
const beforePaint = new Set(asked.filter((a) => a.beforePaint).map((a) => a.name));
const afterPaint = new Set(asked.filter((a) => !a.beforePaint).map((a) => a.name));
const unknown = [...beforePaint, ...afterPaint].filter((n) => !chunks.some((c) => c.name === n));
if (unknown.length) throw new Error(`the page asked for files the export lacks: ${unknown}`);

const sum = (list, key) => list.reduce((total, chunk) => total + chunk[key], 0);
const firstLoad = chunks.filter((c) => beforePaint.has(c.name));
const whole = { raw: sum(chunks, 'raw'), gzip: sum(chunks, 'gzip') };
const first = { raw: sum(firstLoad, 'raw'), gzip: sum(firstLoad, 'gzip') };

console.log('\nweb chunks (gzip -9), * = loaded before the home tab first paints');
for (const chunk of [...chunks].sort((a, b) => b.gzip - a.gzip)) {
  const mark = beforePaint.has(chunk.name) ? '*' : afterPaint.has(chunk.name) ? '+' : ' ';
  console.log(
    `  ${mark} ${kb(chunk.gzip).padStart(9)} gzip ${kb(chunk.raw).padStart(10)} raw  ${chunk.name}`,
  );
}
if (afterPaint.size) console.log('  (+ = fetched within 1.5 s after the home tab painted)');

const verdict = (bytes, budgetKb) => (bytes <= budgetKb * 1024 ? 'within budget' : 'OVER BUDGET');
console.log('\nbundle sizes');
console.log(
  `  web JavaScript      ${kb(whole.raw)} raw, ${kb(whole.gzip)} gzip in ${chunks.length} chunks (budget ${WHOLE_BUDGET_KB} KB gzip: ${verdict(whole.gzip, WHOLE_BUDGET_KB)})`,
);
console.log(
  `  home first load     ${kb(first.raw)} raw, ${kb(first.gzip)} gzip in ${firstLoad.length} chunks (budget ${FIRST_LOAD_BUDGET_KB} KB gzip: ${verdict(first.gzip, FIRST_LOAD_BUDGET_KB)})`,
);
console.log(`  Android bundle      ${kb(android)} (Hermes bytecode)`);

// npm run bench:startup: over 10 page loads of the web build against the sample server, the time
// from the arrival of the later of the version and "Home" records to the tabs being on screen.
// The gate waits 3000 ms by design; the rest is the app's own overhead.
// Options: --runs N (default 10), --no-build (reuse dist-bench).
import { existsSync } from 'node:fs';

import { BENCH, exportWeb, launchChromium, numberOption, startServers } from './lib.mjs';

const args = process.argv.slice(2);
const runs = numberOption(args, '--runs', 10);

// Runs in the page before the app: notes when the first tab button appears.
function watchForTabs() {
  const found = () => document.querySelector('[role="tab"][aria-label="Início"]');
  const observer = new MutationObserver(() => {
    if (window.__tabsAt || !found()) return;
    window.__tabsAt = performance.now();
    observer.disconnect();
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true }),
  );
}

function arrivalOf(entries, test) {
  const hits = entries.filter((e) => test(e.name)).map((e) => e.responseEnd);
  return hits.length ? Math.min(...hits) : NaN;
}

if (!args.includes('--no-build') || !existsSync(BENCH.outDir)) await exportWeb(BENCH);
const { stop, webUrl } = await startServers(BENCH);
const browser = await launchChromium();
const results = [];
try {
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(watchForTabs);
    // The welcome pop-up is out of the way; it does not hold the tabs back anyway.
    await page.addInitScript(() => localStorage.setItem('first', 'boas-vindas-2026'));
    await page.goto(webUrl);
    await page.waitForFunction(() => window.__tabsAt, null, { timeout: 30_000 });
    const { entries, tabsAt } = await page.evaluate(() => ({
      entries: performance
        .getEntriesByType('resource')
        .map((e) => ({ name: e.name, responseEnd: e.responseEnd })),
      tabsAt: window.__tabsAt,
    }));
    const version = arrivalOf(entries, (n) => n.includes('/api/version/latest?'));
    const home = arrivalOf(
      entries,
      (n) => n.includes('/api/screen/details/name') && n.includes('Home'),
    );
    const elapsed = tabsAt - Math.max(version, home);
    results.push(elapsed);
    console.log(`  load ${String(i + 1).padStart(2)}: ${elapsed.toFixed(0)} ms`);
    await context.close();
  }
} finally {
  await browser.close();
  await stop();
}
const sorted = [...results].sort((a, b) => a - b);
const median =
  sorted.length % 2
    ? sorted[(sorted.length - 1) / 2]
    : (sorted[sorted.length / 2 - 1] + sorted[sorted.length / 2]) / 2;
console.log(
  `\nrecords to tabs over ${runs} loads: median ${median.toFixed(0)} ms, min ${sorted[0].toFixed(0)} ms, max ${sorted[sorted.length - 1].toFixed(0)} ms (goal: median under 3150 ms)`,
);

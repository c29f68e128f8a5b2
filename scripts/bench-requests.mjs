// npm run bench:requests: the web build against the sample server, idle on the home tab for 60 s,
// signed out and then signed in; prints the requests per endpoint key against what the polling
// schedule asks for (a 6000 ms key 10 times a minute, a 5000 ms key 12, any other read once).
// Options: --seconds N (default 60), --no-build (reuse dist-bench).
import { existsSync } from 'node:fs';

import { BENCH, exportWeb, launchChromium, numberOption, startServers } from './lib.mjs';

const args = process.argv.slice(2);
const seconds = numberOption(args, '--seconds', 60);
const WINDOW_MS = seconds * 1000;

// Keys polled on a schedule; every other read happens once per key. The sign-in restore reads
// /api/auth/me once (only the profile's hook polls it), the splash reads the version without a
// query while it shows, and the ranking lists are read once; the published list is polled with
// no query (the start-up gate) and with the search filter's query (which starts with page=).
const POLLED = [
  [/^\/api\/notification\/list\/(user|token)(\?|$)/, 5000],
  [
    /^\/api\/(config\/details|screen\/details\/name\?|welcome\/details|product\/details\?|user\/points|version\/latest\?)/,
    6000,
  ],
  [/^\/api\/product\/list\/published(\??|\?page=.*)$/, 6000],
];

function scheduleOf(key) {
  for (const [pattern, interval] of POLLED) if (pattern.test(key)) return interval;
  return null;
}

function expected(interval) {
  return interval ? Math.round(WINDOW_MS / interval) : 1;
}

async function idle(page, webUrl, requests, label) {
  // Leave the previous page first, so none of its reads lands in this count.
  await page.goto('about:blank');
  await page.waitForTimeout(500);
  const from = requests.length;
  await page.goto(webUrl, { waitUntil: 'domcontentloaded' });
  await page.getByRole('tab', { name: 'Início' }).waitFor({ timeout: 30_000 });
  const startedAt = Date.now();
  await page.waitForTimeout(WINDOW_MS + 1500);
  const seen = requests.slice(from);

  const byKey = new Map();
  for (const r of seen) {
    const key = `${r.method} ${r.path}${r.search}`;
    const entry = byKey.get(key) ?? { key, target: `${r.path}${r.search}`, times: [] };
    entry.times.push(r.at);
    byKey.set(key, entry);
  }
  console.log(`\n${label}: requests per key over ${seconds} s`);
  console.log(`  ${'key'.padEnd(64)} ${'seen'.padStart(5)} ${'wanted'.padStart(6)} ratio`);
  let worst = 1;
  for (const entry of [...byKey.values()].sort((a, b) => a.key.localeCompare(b.key))) {
    const interval = scheduleOf(entry.target);
    // A polled key is counted over one window from its first read; a one-off read over the run.
    const first = entry.times[0];
    const count = interval
      ? entry.times.filter((t) => t < first + WINDOW_MS).length
      : entry.times.length;
    const want = expected(interval);
    const ratio = count / want;
    if (Math.abs(ratio - 1) > Math.abs(worst - 1)) worst = ratio;
    const note = interval ? `every ${interval} ms` : 'once';
    if (process.env.BENCH_DEBUG) console.log(entry.times.map((t) => t - startedAt).join(' '));
    console.log(
      `  ${entry.key.slice(0, 64).padEnd(64)} ${String(count).padStart(5)} ${String(want).padStart(6)} ${ratio.toFixed(2)}  (${note})`,
    );
  }
  console.log(`  worst ratio: ${worst.toFixed(2)}`);
}

if (!args.includes('--no-build') || !existsSync(BENCH.outDir)) await exportWeb(BENCH);
const { stop, api, webUrl, apiUrl } = await startServers(BENCH);
const browser = await launchChromium();
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(webUrl);
  await page.evaluate(() => localStorage.clear());
  await idle(page, webUrl, api.requests, 'signed out');

  const login = await fetch(`${apiUrl}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'cliente@tarmelo.com.br', password: 'tarmelo123' }),
  });
  const { accessToken } = await login.json();
  await page.evaluate((token) => localStorage.setItem('accessToken', token), accessToken);
  await idle(page, webUrl, api.requests, 'signed in');
} finally {
  await browser.close();
  await stop();
}

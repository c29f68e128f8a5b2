// npm run bench:requests: the web build against the sample server, idle on the home tab for 60 s,
// signed out and then signed in, then idle on the search tab for 60 s; prints the requests per
// endpoint key against what the polling schedule asks for (a 6000 ms key 10 times a minute, a
// 5000 ms key 12, any other read once). On the search tab it then picks a sort and a category,
// pages down the list, opens the filter sheet twice and types two queries, and prints what each
// step asked the server beyond the polls.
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

/** Prints the requests of `seen` per key against the schedule; a polled key over one window. */
function report(seen, label) {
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
    if (process.env.BENCH_DEBUG) console.log(entry.times.map((t) => t - first).join(' '));
    console.log(
      `  ${entry.key.slice(0, 64).padEnd(64)} ${String(count).padStart(5)} ${String(want).padStart(6)} ${ratio.toFixed(2)}  (${note})`,
    );
  }
  console.log(`  worst ratio: ${worst.toFixed(2)}`);
}

/** Opens the app afresh and waits for the home tab. */
async function openFresh(page, webUrl, requests) {
  // Leave the previous page first, so none of its reads lands in this count.
  await page.goto('about:blank');
  await page.waitForTimeout(500);
  const from = requests.length;
  await page.goto(webUrl, { waitUntil: 'domcontentloaded' });
  await page.getByRole('tab', { name: 'Início' }).waitFor({ timeout: 30_000 });
  return from;
}

async function idle(page, webUrl, requests, label) {
  const from = await openFresh(page, webUrl, requests);
  await page.waitForTimeout(WINDOW_MS + 1500);
  report(requests.slice(from), label);
}

const FILTERED_LIST = '/api/product/list/published';

/**
 * The requests of a step that no poll explains: a read of a key that was not read before the
 * step, or one that came less than a poll interval after the key's last read.
 */
function unpolled(requests, from, to) {
  const last = new Map();
  for (const r of requests.slice(0, from)) last.set(`${r.path}${r.search}`, r.at);
  const extra = [];
  for (const r of requests.slice(from, to)) {
    const key = `${r.path}${r.search}`;
    const interval = scheduleOf(key);
    const before = last.get(key);
    if (before === undefined || !interval || r.at - before < interval - 1000) extra.push(key);
    last.set(key, r.at);
  }
  return extra;
}

/** Idle on the search tab, then each step of a customer's visit with what it asked for. */
async function searchTab(page, webUrl, apiUrl, requests) {
  // The welcome pop-up, seen already, stays shut and leaves the tab bar to the steps.
  const { fieldName } = await (await fetch(`${apiUrl}/api/welcome/details`)).json();
  await page.evaluate((seen) => localStorage.setItem('first', seen), fieldName);
  await openFresh(page, webUrl, requests);
  await page.getByRole('tab', { name: 'Pesquisar' }).click();
  const list = page.getByTestId('search-list');
  await list.getByRole('heading').first().waitFor({ timeout: 30_000 });
  const from = requests.length;
  await page.waitForTimeout(WINDOW_MS + 1500);
  report(
    requests.slice(from).filter((r) => r.path.startsWith('/api/')),
    'search tab, idle',
  );

  const steps = [
    [
      'sort pick "Preço: Baixo - Alto"',
      async () => {
        await page.getByRole('button', { name: /^Destaque/ }).click();
        await page.getByRole('button', { name: 'Preço: Baixo - Alto' }).click();
      },
    ],
    [
      'category pick "Mercearia" in the sheet',
      async () => {
        await page.getByRole('button', { name: /^Filtros/ }).click();
        await page.getByRole('radio', { name: 'Mercearia' }).click();
        await page.getByRole('button', { name: 'Fechar' }).click();
      },
    ],
    [
      'clear-all, then paging to the end of the list',
      async () => {
        await page.getByRole('button', { name: 'Limpar Filtros' }).click();
        await page.waitForTimeout(1500);
        for (let i = 0; i < 8; i += 1) {
          await list.evaluate((node) => node.scrollBy(0, 3000));
          await page.waitForTimeout(250);
        }
      },
    ],
    [
      'the filter sheet opened and closed twice',
      async () => {
        for (let i = 0; i < 2; i += 1) {
          await page.getByRole('button', { name: /^Filtros/ }).click();
          await page.getByText('Categorias').waitFor();
          await page.getByRole('button', { name: 'Fechar' }).click();
          await page.waitForTimeout(400);
        }
      },
    ],
    [
      'typing "agu", then "a" more',
      async () => {
        const field = page.getByRole('combobox', { name: 'Pesquisar' });
        await field.pressSequentially('agu', { delay: 80 });
        await page.waitForTimeout(1200);
        await field.press('a');
      },
    ],
  ];
  console.log('\nsearch tab, steps: requests beyond the polls');
  for (const [label, step] of steps) {
    const before = requests.length;
    await step();
    await page.waitForTimeout(1500);
    const extra = unpolled(requests, before, requests.length);
    const lists = extra.filter((key) => key.startsWith(FILTERED_LIST));
    const searches = extra.filter((key) => key.startsWith('/api/product/search'));
    const pictures = extra.filter((key) => key.startsWith('/images/'));
    const other = extra.filter((key) => ![lists, searches, pictures].some((l) => l.includes(key)));
    console.log(
      `  ${label.padEnd(48)} ${lists.length} list read(s), ${searches.length} search(es), ${pictures.length} picture(s)${other.length ? `, other: ${other.join(' ')}` : ''}`,
    );
    for (const key of [...lists, ...searches]) console.log(`    ${key}`);
  }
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

  // Enough products for the list to page through, as a busy store would have.
  api.state.switches.catalogue = { size: 72 };
  await searchTab(page, webUrl, apiUrl, api.requests);
} finally {
  await browser.close();
  await stop();
}

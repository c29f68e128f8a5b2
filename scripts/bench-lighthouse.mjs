// npm run bench:lighthouse: Lighthouse's performance audit (mobile profile, simulated throttling)
// of the home tab, on the web build against the sample store server, served compressed by the
// demo's static server. Prints each run and the median of the score and the timings.
// Options: --runs N (default 3), --no-build (reuse dist-bench), --tasks (each run's long tasks).
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import lighthouse from 'lighthouse';

import { BENCH, chromiumPath, exportWeb, numberOption, startServers } from './lib.mjs';

const args = process.argv.slice(2);
const runs = numberOption(args, '--runs', 3);

const METRICS = [
  ['first-contentful-paint', 'FCP', 'ms'],
  ['largest-contentful-paint', 'LCP', 'ms'],
  ['total-blocking-time', 'TBT', 'ms'],
  ['cumulative-layout-shift', 'CLS', ''],
  ['speed-index', 'Speed Index', 'ms'],
];

/** Debian's chromium with a DevTools port of its own; resolves with the port and a stop. */
async function startChromium() {
  const profile = await mkdtemp(join(tmpdir(), 'lighthouse-chromium-'));
  const child = spawn(
    chromiumPath(),
    [
      '--headless=new',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const port = await new Promise((resolvePromise, reject) => {
    let seen = '';
    child.stderr.on('data', (chunk) => {
      seen += chunk;
      const match = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(seen);
      if (match) resolvePromise(Number(match[1]));
    });
    child.once('exit', (code) => reject(new Error(`chromium ended with ${code}: ${seen}`)));
  });
  const stop = async () => {
    const exited = new Promise((done) => child.once('exit', done));
    child.kill();
    await exited;
    await rm(profile, { recursive: true, force: true });
  };
  return { port, stop };
}

/** The main thread's long tasks of a run, with the scripts that took the most of its time. */
function printLongTasks(lhr) {
  for (const task of lhr.audits['long-tasks'].details?.items ?? []) {
    console.log(
      `    long task at ${task.startTime.toFixed(0)} ms: ${task.duration.toFixed(0)} ms, ${task.url}`,
    );
  }
  for (const item of (lhr.audits['bootup-time'].details?.items ?? []).slice(0, 5)) {
    console.log(
      `    ${item.url}: evaluation ${item.scripting.toFixed(0)} ms, parse ${item.scriptParseCompile.toFixed(0)} ms`,
    );
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const show = (value, unit) => (unit === 'ms' ? `${(value / 1000).toFixed(2)} s` : value.toFixed(3));

if (!args.includes('--no-build') || !existsSync(BENCH.outDir)) await exportWeb(BENCH);
const { stop: stopServers, webUrl } = await startServers(BENCH);
const chromium = await startChromium();
const results = [];
try {
  // One load first, so that the server's compressed copies are made before anything is timed.
  await fetch(`${webUrl}/`, { headers: { 'Accept-Encoding': 'br' } });
  for (let i = 0; i < runs; i += 1) {
    const result = await lighthouse(`${webUrl}/`, {
      port: chromium.port,
      onlyCategories: ['performance'],
      logLevel: 'error',
      output: 'json',
    });
    const { lhr } = result;
    const run = {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      benchmarkIndex: lhr.environment.benchmarkIndex,
    };
    for (const [id] of METRICS) run[id] = lhr.audits[id].numericValue;
    results.push(run);
    if (args.includes('--tasks')) printLongTasks(lhr);
    console.log(
      `  run ${i + 1}: performance ${run.score}, ${METRICS.map(
        ([id, label, unit]) => `${label} ${show(run[id], unit)}`,
      ).join(', ')}`,
    );
  }
} finally {
  await chromium.stop();
  await stopServers();
}

const { version } = JSON.parse(
  await readFile(new URL('../node_modules/lighthouse/package.json', import.meta.url), 'utf8'),
);
const benchmarkIndex = median(results.map((r) => r.benchmarkIndex)).toFixed(0);
console.log(
  `\nLighthouse ${version}, mobile profile, median of ${runs} runs (machine benchmark index ${benchmarkIndex})`,
);
console.log(`  performance   ${median(results.map((r) => r.score))} (goal 90 or more)`);
for (const [id, label, unit] of METRICS) {
  console.log(`  ${label.padEnd(13)} ${show(median(results.map((r) => r[id])), unit)}`);
}
console.log('  goals: FCP under 1.5 s, TBT under 200 ms');

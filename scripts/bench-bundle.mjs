// npm run bench:bundle: the gzip size of the web JavaScript and the size of the Android bundle.
import { readdir, readFile, rm, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { run } from './lib.mjs';

const WEB_DIR = 'dist-bench-web';
const ANDROID_DIR = 'dist-bench-android';
const WEB_BUDGET_KB = 600;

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

await rm(WEB_DIR, { recursive: true, force: true });
await rm(ANDROID_DIR, { recursive: true, force: true });
// Plain exports, as anyone deploying the app runs them: the project's .env switches tree shaking on.
await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB_DIR, '--clear']);
await run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', ANDROID_DIR]);

let webRaw = 0;
let webGzip = 0;
for (const file of (await files(WEB_DIR)).filter((f) => f.endsWith('.js'))) {
  const content = await readFile(file);
  webRaw += content.length;
  webGzip += gzipSync(content, { level: 9 }).length;
}
let android = 0;
for (const file of (await files(ANDROID_DIR)).filter((f) => /\.(hbc|bundle|js)$/.test(f))) {
  android += (await stat(file)).size;
}

console.log('\nbundle sizes');
console.log(
  `  web JavaScript      ${kb(webRaw)} raw, ${kb(webGzip)} gzip (budget ${WEB_BUDGET_KB} KB gzip)`,
);
console.log(`  Android bundle      ${kb(android)} (Hermes bytecode)`);
console.log(webGzip <= WEB_BUDGET_KB * 1024 ? '  within budget' : '  OVER BUDGET');

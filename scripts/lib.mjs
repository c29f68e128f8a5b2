// Shared steps of the demo, e2e and benchmark scripts.
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

import { createServer } from '../sample-api/server.mjs';
import { buildSettings, createWebServer } from './web-server.mjs';

// PORT_OFFSET moves every port, so that several checkouts can run their suites side by side.
const offset = Number.parseInt(process.env.PORT_OFFSET ?? '0', 10) || 0;
const ports = (apiPort, webPort) => ({ apiPort: apiPort + offset, webPort: webPort + offset });

export const DEMO = { ...ports(4010, 8080), outDir: 'dist-web' };
// Only the e2e build holds the test-only showcase screens (src/showcase).
export const E2E = { ...ports(4110, 8180), outDir: 'dist-e2e', env: { EXPO_PUBLIC_SHOWCASE: '1' } };
export const BENCH = { ...ports(4210, 8280), outDir: 'dist-bench' };

export function run(command, args, options = {}) {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) resolvePromise();
      else reject(new Error(`${command} ${args.join(' ')} ended with ${signal ?? code}`));
    });
  });
}

/** The environment of a build whose settings point at the sample store server. */
function buildEnv({ apiPort, webPort, env = {} }) {
  return {
    ...process.env,
    EXPO_PUBLIC_HOST_API: `http://127.0.0.1:${apiPort}`,
    EXPO_PUBLIC_HOST_WEBSITE: `http://127.0.0.1:${webPort}`,
    ...env,
  };
}

/** Exports the web build with the settings pointing at the sample store server. */
export async function exportWeb(config) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', config.outDir, '--clear'];
  // Metro's cache does not see EXPO_PUBLIC_* changes, hence --clear.
  await run('npx', args, { env: buildEnv(config) });
}

function listen(server, port) {
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolvePromise(server));
  });
}

/** Starts the sample store server and the static web server; resolves with a stop function. */
export async function startServers(config, { log = false } = {}) {
  const { apiPort, webPort, outDir } = config;
  // The web builds of this checkout's demo, e2e and benchmark scripts may call the sample server.
  const webOrigins = [DEMO, E2E, BENCH].map((c) => `http://127.0.0.1:${c.webPort}`);
  const api = await createServer({ log, webOrigins });
  await listen(api.server, apiPort);
  // The security headers name the hosts the build was made to reach.
  const web = createWebServer(outDir, { settings: buildSettings(process.cwd(), buildEnv(config)) });
  await listen(web, webPort);
  const stop = () =>
    Promise.all(
      [api.server, web].map(
        (server) =>
          new Promise((done) => {
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      ),
    );
  return {
    stop,
    api,
    webUrl: `http://127.0.0.1:${webPort}`,
    apiUrl: `http://127.0.0.1:${apiPort}`,
  };
}

/** Debian's chromium binary (the wrapper script adds flags we do not want), or CHROMIUM_PATH. */
export function chromiumPath() {
  return (
    process.env.CHROMIUM_PATH ??
    (existsSync('/usr/lib/chromium/chromium') ? '/usr/lib/chromium/chromium' : 'chromium')
  );
}

/** Debian's chromium, headless, with the machine's background traffic off. */
export function launchChromium() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
}

/** The positive number after `flag` on the command line, or `fallback`. */
export function numberOption(args, flag, fallback) {
  const i = args.indexOf(flag);
  const value = i >= 0 ? Number(args[i + 1]) : NaN;
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

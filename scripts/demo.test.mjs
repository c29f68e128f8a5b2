import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import net from 'node:net';
import { dirname } from 'node:path';
import { after, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

// The demo is started on whatever build the checkout holds (--no-build): only its servers matter
// here, and an export would take minutes.
const ROOT = dirname(dirname(fileURLToPath(import.meta.url)));
const started = [];

after(() => {
  // A demo that outlived its signal would keep the ports of the next run: end its whole group.
  for (const child of started) {
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
});

function isFree(port) {
  return new Promise((resolvePromise) => {
    const probe = net.createServer();
    probe.once('error', () => resolvePromise(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolvePromise(true)));
  });
}

/** An offset of PORT_OFFSET whose demo ports (4010 and 8080 moved by it) are both free now. */
async function freeOffset() {
  for (let attempt = 0; attempt < 20; attempt++) {
    const offset = 30000 + Math.floor(Math.random() * 20000);
    if ((await isFree(4010 + offset)) && (await isFree(8080 + offset))) return offset;
  }
  throw new Error('no free pair of ports for the demo');
}

/** Starts the demo in a process group of its own; resolves once it says it is serving. */
function startDemo(command, args, offset) {
  const child = spawn(command, args, {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, PORT_OFFSET: String(offset), SAMPLE_API_LOG: '0' },
  });
  started.push(child);
  let output = '';
  return new Promise((resolvePromise, reject) => {
    const timer = setTimeout(() => reject(new Error(`the demo did not start:\n${output}`)), 15000);
    const onData = (chunk) => {
      output += chunk;
      if (output.includes('Tarmelo is running')) {
        clearTimeout(timer);
        resolvePromise(child);
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.once('exit', (code, signal) => {
      clearTimeout(timer);
      reject(new Error(`the demo ended with ${signal ?? code} before serving:\n${output}`));
    });
  });
}

async function waitUntilFree(ports, ms) {
  const end = Date.now() + ms;
  for (;;) {
    const free = await Promise.all(ports.map(isFree));
    if (free.every(Boolean) || Date.now() > end) return free;
    await new Promise((done) => setTimeout(done, 100));
  }
}

describe('stopping the demo', () => {
  for (const [name, command, args, stop] of [
    [
      'SIGTERM to the npm process',
      'npm',
      ['run', '--silent', 'demo', '--', '--no-build'],
      (child) => process.kill(child.pid, 'SIGTERM'),
    ],
    [
      'SIGTERM to the node process',
      process.execPath,
      ['scripts/demo.mjs', '--no-build'],
      (child) => process.kill(child.pid, 'SIGTERM'),
    ],
    [
      'Ctrl+C (SIGINT to the whole group)',
      'npm',
      ['run', '--silent', 'demo', '--', '--no-build'],
      (child) => process.kill(-child.pid, 'SIGINT'),
    ],
  ]) {
    it(`frees both ports on ${name}`, async () => {
      const offset = await freeOffset();
      const ports = [4010 + offset, 8080 + offset];
      const child = await startDemo(command, args, offset);
      assert.deepEqual(await Promise.all(ports.map(isFree)), [false, false]);
      stop(child);
      assert.deepEqual(await waitUntilFree(ports, 5000), [true, true]);
    });
  }
});

// What the sample store server's suites share: a server of their own on a free port, and
// requests to it that read the answer the same way everywhere.
import { Buffer } from 'node:buffer';
import http from 'node:http';
import { after, before } from 'node:test';

import { createServer } from './server.mjs';

/**
 * Sends one request. A `body` goes as JSON and a `token` as a bearer header. node:http rather
 * than fetch, which will not send a Host header of the caller's choice.
 * Answers the status, the headers, the raw bytes, their text, and `body`: the parsed JSON, or
 * undefined where the answer is no JSON (an HTML page, a picture).
 */
export function request(port, path, { method = 'GET', headers = {}, body, token } = {}) {
  const sent = { ...headers };
  if (body !== undefined) sent['content-type'] ??= 'application/json';
  if (token) sent.authorization = `Bearer ${token}`;
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path, method, headers: sent }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => {
        const raw = Buffer.concat(chunks);
        const text = raw.toString('utf8');
        let json;
        try {
          json = text ? JSON.parse(text) : undefined;
        } catch {
          json = undefined;
        }
        resolve({ status: res.statusCode, headers: res.headers, raw, text, body: json });
      });
    });
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

/** The same request, answered by its status and JSON body alone: what most checks compare whole. */
export async function call(port, path, options) {
  const { status, body } = await request(port, path, options);
  return { status, body };
}

/**
 * Starts a server, with `env` laid over the environment while it is created (the server reads
 * its settings then), listening on a free port of 127.0.0.1. `options` go to createServer.
 */
export async function startServer(env = {}, options = {}) {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  let created;
  try {
    created = await createServer(options);
  } finally {
    for (const key of Object.keys(env)) {
      if (key in saved) process.env[key] = saved[key];
      else delete process.env[key];
    }
  }
  const { server, state } = created;
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return {
    server,
    state,
    base: `http://127.0.0.1:${port}`,
    request: (path, options) => request(port, path, options),
    call: (path, options) => call(port, path, options),
    /** Sets the server's switches, all of them: `{}` turns every one off. */
    control: (switches) => call(port, '/__control', { method: 'POST', body: switches }),
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

/**
 * One server for the whole test file, started before its first test and closed after its last;
 * the record it returns is filled in by then.
 */
export function serverForSuite(env, options) {
  const suite = {};
  before(async () => Object.assign(suite, await startServer(env, options)));
  after(() => suite.close());
  return suite;
}

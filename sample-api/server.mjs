// The sample store server: a small stand-in for the store's web API, answering its paths with
// Portuguese fixture data. It backs the demo and the end-to-end suite; it is no product back end.
import { Buffer } from 'node:buffer';
import http from 'node:http';
import { pathToFileURL } from 'node:url';

import { patchedBody } from './patch.mjs';
import { loadRoutes } from './routes/index.mjs';

const CORS_HEADERS = {
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  'Access-Control-Max-Age': '600',
};

// The web pages that may call this server: the demo's build (`npm run demo`, 8080) and Expo's
// development server (8081), by address and by name. Any other page open in the developer's
// browser could otherwise sign in, read recovery codes and flip the switches.
export const DEFAULT_WEB_ORIGINS = [8080, 8081].flatMap((port) => [
  `http://127.0.0.1:${port}`,
  `http://localhost:${port}`,
]);

// The control routes answer to this machine's own names only: a page whose name resolves to
// this machine (DNS rebinding) sends no Origin with its GETs, but its own name as Host.
const LOOPBACK_HOST = /^(?:127\.0\.0\.1|localhost|\[::1\])(?::\d{1,5})?$/i;

const MAX_BODY_BYTES = 1024 * 1024;

/**
 * Sends `body` as JSON (or nothing for undefined) with the CORS headers (the allowed origin is
 * set on `res` before). A Buffer body (a picture) goes out as it is, with the `extra` headers
 * that describe it.
 */
export function send(res, status, body, extra = {}) {
  const headers = { ...CORS_HEADERS, ...extra };
  let payload = '';
  if (Buffer.isBuffer(body)) {
    payload = body;
  } else if (body !== undefined) {
    headers['Content-Type'] = 'application/json; charset=utf-8';
    payload = JSON.stringify(body);
  }
  res.writeHead(status, headers);
  res.end(payload);
}

function readBody(req, { raw = false, limit = MAX_BODY_BYTES } = {}) {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks = [];
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > limit) {
        reject(Object.assign(new Error('body too large'), { status: 413 }));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      // Routes that take bytes (the upload PUT) get them as they came.
      if (raw) return resolve(Buffer.concat(chunks));
      const text = Buffer.concat(chunks).toString('utf8');
      if (!text) return resolve(undefined);
      try {
        resolve(JSON.parse(text));
      } catch {
        reject(Object.assign(new Error('invalid JSON'), { status: 400 }));
      }
    });
    req.on('error', reject);
  });
}

/**
 * Builds the server. `webOrigins` are web origins allowed beside DEFAULT_WEB_ORIGINS (the e2e and
 * benchmark builds of scripts/lib.mjs). Routes are records { method, path, handler }; a handler
 * receives { req, query, body, params, state } and returns { status, body, headers } (status 200
 * when left out; headers only beside a Buffer body).
 * `state` is the server's mutable store (users, switches), shared by every route.
 */
export async function createServer({ log = false, webOrigins = [] } = {}) {
  const state = { switches: {} };
  const routes = await loadRoutes(state);
  const requests = [];
  const allowedOrigins = new Set([...DEFAULT_WEB_ORIGINS, ...webOrigins]);

  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const { origin } = req.headers;
    res.setHeader('Vary', 'Origin');
    const control = url.pathname === '/__control' || url.pathname.startsWith('/__control/');
    // A request from another web page is refused before it does anything: a plain-text POST
    // reaches the server without any preflight.
    if (
      (origin !== undefined && !allowedOrigins.has(origin)) ||
      (control && !LOOPBACK_HOST.test(req.headers.host ?? ''))
    ) {
      send(res, 403, { status: 'FORBIDDEN', message: 'Origem não permitida.' });
      return;
    }
    if (origin !== undefined) res.setHeader('Access-Control-Allow-Origin', origin);
    if (req.method === 'OPTIONS') {
      send(res, 204);
      return;
    }
    requests.push({ method: req.method, path: url.pathname, search: url.search, at: Date.now() });
    if (log) console.log(req.method, url.pathname + url.search);

    const match = findRoute(routes, req.method ?? 'GET', url.pathname);
    if (!match) {
      send(res, 404, { status: 'NOT_FOUND', message: 'Recurso não encontrado' });
      return;
    }
    try {
      const body = ['POST', 'PUT', 'PATCH'].includes(req.method ?? '')
        ? await readBody(req, {
            raw: match.route.rawBody === true,
            limit: match.route.maxBytes ?? MAX_BODY_BYTES,
          })
        : undefined;
      const query = Object.fromEntries(
        [...new Set(url.searchParams.keys())].map((k) => {
          const all = url.searchParams.getAll(k);
          return [k, all.length > 1 ? all : all[0]];
        }),
      );
      const result = await match.route.handler({ req, query, body, params: match.params, state });
      const answer = patchedBody(state.switches, url.pathname, result);
      send(res, result?.status ?? 200, answer, result?.headers);
    } catch (error) {
      const status = error?.status ?? 500;
      // A route may throw an error that carries its own answer body (401 from requireUser…).
      send(
        res,
        status,
        error?.body ?? {
          status: status === 400 ? 'BAD_REQUEST' : 'INTERNAL_SERVER_ERROR',
          message: error?.message ?? 'Erro interno',
        },
      );
    }
  });

  return { server, state, requests };
}

function findRoute(routes, method, pathname) {
  for (const route of routes) {
    if (route.method !== method) continue;
    const params = matchPath(route.path, pathname);
    if (params) return { route, params };
  }
  return null;
}

// "/api/category/list/:id" matches "/api/category/list/7" with { id: "7" }. A part that is no
// valid percent-encoding ("%E0") matches nothing: decoding it would throw outside any handler.
function matchPath(pattern, pathname) {
  const want = pattern.split('/');
  const got = pathname.replace(/\/+$/, '').split('/');
  if (want.length !== got.length) return null;
  const params = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(':')) {
      try {
        params[want[i].slice(1)] = decodeURIComponent(got[i]);
      } catch {
        return null;
      }
    } else if (want[i] !== got[i]) return null;
  }
  return params;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const port = Number(process.env.SAMPLE_API_PORT ?? 4010);
  const { server } = await createServer({ log: process.env.SAMPLE_API_LOG === '1' });
  server.listen(port, '127.0.0.1', () => {
    console.log(`sample store server on http://127.0.0.1:${port}`);
  });
}

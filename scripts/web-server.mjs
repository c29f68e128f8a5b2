// Serves an exported web build, falling back to index.html for every path that is not a file,
// since on the web the start-up link is the page URL (/product/42, /?qrcode=…). Text files go out
// brotli- or gzip-compressed as the browser's Accept-Encoding allows, as any production host does.
// Every answer carries the security headers of a deployed build (securityHeaders).
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync } from 'node:fs';
import { open } from 'node:fs/promises';
import http from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream';
import { pathToFileURL } from 'node:url';
import { parseEnv, promisify } from 'node:util';
import zlib from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  // Browsers compile WebAssembly while it downloads only when it comes with its own type.
  '.wasm': 'application/wasm',
};

// Pictures and fonts are compressed already; squeezing them again only costs time.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.svg',
  '.map',
  '.txt',
  '.ico',
  '.wasm',
]);

// Brotli's top quality takes seconds on the app bundle, too slow for the first request of a
// freshly exported build; 9 keeps nearly all of the gain.
const ENCODERS = {
  br: promisify((input, done) =>
    zlib.brotliCompress(
      input,
      {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: input.length,
        },
      },
      done,
    ),
  ),
  gzip: promisify((input, done) => zlib.gzip(input, { level: 9 }, done)),
};

/**
 * The encoding to answer with for an Accept-Encoding header: "br" or "gzip", the one with the
 * higher weight (brotli on a tie, being smaller), or null when the client takes neither.
 */
export function chooseEncoding(acceptEncoding) {
  const weights = new Map();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name) => weights.get(name) ?? weights.get('*') ?? 0;
  const best = ['br', 'gzip'].reduce((a, b) => (weightOf(b) > weightOf(a) ? b : a));
  return weightOf(best) > 0 ? best : null;
}

// The app's own fallback when EXPO_PUBLIC_HOST_API is unset (src/utils/settings.ts).
const DEFAULT_HOST_API = 'http://127.0.0.1:4010';
// The identity service's browser library talks to these once a project is configured.
const IDENTITY_HOSTS = [
  'https://identitytoolkit.googleapis.com',
  'https://securetoken.googleapis.com',
];

/** The origin of a setting's address, or null for a blank setting or one that is no address. */
function originOf(value) {
  const text = typeof value === 'string' ? value.trim() : '';
  if (!text) return null;
  try {
    const { origin, protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:' ? origin : null;
  } catch {
    return null;
  }
}

const distinct = (list) => [...new Set(list.filter(Boolean))];

/**
 * The Content-Security-Policy for a build made with `settings` (its EXPO_PUBLIC_* values): the
 * app's own scripts and WebAssembly (the web QR reader), requests to the store's API, the address
 * lookups and, once configured, the identity service, and pictures from the API and the default
 * profile picture's host. Styles may be inline: index.html carries its own, and the app's
 * libraries write theirs at run time. Picked files live at blob: addresses until they are sent.
 */
export function contentSecurityPolicy(settings = {}) {
  const setting = (name) => (typeof settings[name] === 'string' ? settings[name].trim() : '');
  const apiSetting = setting('EXPO_PUBLIC_HOST_API') || DEFAULT_HOST_API;
  const api = originOf(apiSetting);
  const lookups = ['EXPO_PUBLIC_STATES_API', 'EXPO_PUBLIC_POSTCODE_API'].map((name) =>
    originOf(setting(name) || apiSetting),
  );
  const identity = setting('EXPO_PUBLIC_FIREBASE_API_KEY')
    ? [...IDENTITY_HOSTS, originOf(setting('EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR'))]
    : [];
  const connect = distinct([api, ...lookups, ...identity]);
  const pictures = distinct([api, originOf(setting('EXPO_PUBLIC_DEFAULT_PROFILE_PICTURE'))]);
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    ['img-src', "'self'", 'data:', 'blob:', ...pictures].join(' '),
    ['connect-src', "'self'", 'blob:', ...connect].join(' '),
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The headers every answer carries, for a build made with `settings`. */
export function securityHeaders(settings = {}) {
  return {
    'Content-Security-Policy': contentSecurityPolicy(settings),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}

/**
 * The build's settings as `expo export` reads them in `dir`: .env, then .env.local over it, then
 * the environment over both.
 */
export function buildSettings(dir = process.cwd(), env = process.env) {
  const files = ['.env', '.env.local'].map((name) => join(dir, name)).filter(existsSync);
  return Object.assign({}, ...files.map((file) => parseEnv(readFileSync(file, 'utf8'))), env);
}

// The build's own files: a path under these that is no file is a chunk or a picture of another
// build (a page loaded before a deploy), never the app's page.
const BUILD_FOLDERS = ['/_expo/', '/assets/'];

/** The open file at `urlPath` inside `root` with its stat, or null when there is none. */
async function openFile(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const target = resolve(root, `.${normalize(`/${decoded}`)}`);
  // Never serve outside the build folder.
  if (target !== root && !target.startsWith(root + sep)) return null;
  // Opened before it is looked at: a file replaced or removed by a deploy from here on is still
  // the one that was opened.
  let handle;
  try {
    handle = await open(target, 'r');
    const info = await handle.stat();
    if (info.isFile()) return { path: target, handle, info };
  } catch {
    // not there
  }
  await handle?.close().catch(() => {});
  return null;
}

function plainAnswer(res, status, text, headers) {
  res.writeHead(status, {
    ...headers,
    'Content-Type': 'text/plain; charset=utf-8',
    'Cache-Control': 'no-store',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

/**
 * The server of the build in `dir`. `settings` are the EXPO_PUBLIC_* values the build was made
 * with: the Content-Security-Policy names the hosts they point at.
 */
export function createWebServer(dir, { settings = buildSettings() } = {}) {
  const root = resolve(dir);
  const security = securityHeaders(settings);
  // A build's files do not change while it is served; a new export changes their time or size.
  const compressed = new Map();
  const compressedBody = (file, encoding) => {
    const key = `${encoding}:${file.path}:${file.info.mtimeMs}:${file.info.size}`;
    let body = compressed.get(key);
    if (!body) {
      body = file.handle.readFile().then((content) => ENCODERS[encoding](content));
      body.catch(() => compressed.delete(key));
      compressed.set(key, body);
    }
    return body;
  };

  const answer = async (req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://127.0.0.1');
    let file = await openFile(root, pathname);
    if (!file && BUILD_FOLDERS.some((folder) => pathname.startsWith(folder))) {
      plainAnswer(res, 404, 'Arquivo não encontrado.', security);
      return;
    }
    file ??= await openFile(root, '/index.html');
    if (!file) throw new Error('the build has no index.html');
    const { handle, info } = file;
    let streamed = false;
    try {
      const extension = extname(file.path).toLowerCase();
      const headers = {
        ...security,
        'Content-Type': TYPES[extension] ?? 'application/octet-stream',
        // Hashed bundles can be cached for good; the page itself never.
        'Cache-Control': pathname.startsWith('/_expo/')
          ? 'public, max-age=31536000, immutable'
          : 'no-cache',
      };
      const encoding = COMPRESSIBLE.has(extension)
        ? chooseEncoding(req.headers['accept-encoding'])
        : null;
      if (COMPRESSIBLE.has(extension)) headers.Vary = 'Accept-Encoding';
      if (!encoding) {
        res.writeHead(200, { ...headers, 'Content-Length': info.size });
        if (req.method === 'HEAD') {
          res.end();
          return;
        }
        streamed = true;
        // A read that fails half-way ends this answer only: the browser sees a cut connection.
        pipeline(handle.createReadStream(), res, (error) => {
          if (error && error.code !== 'ERR_STREAM_PREMATURE_CLOSE') logFailure(error);
        });
        return;
      }
      const body = await compressedBody(file, encoding);
      res.writeHead(200, {
        ...headers,
        'Content-Encoding': encoding,
        'Content-Length': body.length,
      });
      res.end(req.method === 'HEAD' ? undefined : body);
    } finally {
      if (!streamed) await handle.close().catch(() => {});
    }
  };

  return http.createServer((req, res) => {
    answer(req, res).catch((error) => {
      logFailure(error);
      // The answer names no file or folder of this machine.
      if (!res.headersSent) plainAnswer(res, 500, 'Erro interno do servidor.', security);
      else res.destroy();
    });
  });
}

function logFailure(error) {
  console.error(`web server: ${error?.message ?? error}`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = process.argv[2] ?? 'dist-web';
  const port = Number(process.env.WEB_PORT ?? 8080);
  createWebServer(dir).listen(port, '127.0.0.1', () => {
    console.log(`web build ${dir} on http://127.0.0.1:${port}`);
  });
}

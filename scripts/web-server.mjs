// Serves an exported web build, falling back to index.html for every path that is not a file,
// since on the web the start-up link is the page URL (/product/42, /?qrcode=…). Text files go out
// brotli- or gzip-compressed as the browser's Accept-Encoding allows, as any production host does.
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import http from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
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

async function fileAt(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const target = resolve(root, `.${normalize(`/${decoded}`)}`);
  // Never serve outside the build folder.
  if (target !== root && !target.startsWith(root + sep)) return null;
  try {
    const info = await stat(target);
    if (info.isFile()) return target;
  } catch {
    // not there: the caller falls back to index.html
  }
  return null;
}

export function createWebServer(dir) {
  const root = resolve(dir);
  // A build's files do not change while it is served; a new export changes their time or size.
  const compressed = new Map();
  const compressedBody = (file, info, encoding) => {
    const key = `${encoding}:${file}:${info.mtimeMs}:${info.size}`;
    let body = compressed.get(key);
    if (!body) {
      body = readFile(file).then((content) => ENCODERS[encoding](content));
      body.catch(() => compressed.delete(key));
      compressed.set(key, body);
    }
    return body;
  };

  return http.createServer(async (req, res) => {
    try {
      const { pathname } = new URL(req.url ?? '/', 'http://127.0.0.1');
      const file = (await fileAt(root, pathname)) ?? join(root, 'index.html');
      const info = await stat(file);
      const extension = extname(file).toLowerCase();
      const headers = { 'Content-Type': TYPES[extension] ?? 'application/octet-stream' };
      // Hashed bundles can be cached for good; the page itself never.
      headers['Cache-Control'] = pathname.startsWith('/_expo/')
        ? 'public, max-age=31536000, immutable'
        : 'no-cache';
      const encoding = COMPRESSIBLE.has(extension)
        ? chooseEncoding(req.headers['accept-encoding'])
        : null;
      if (COMPRESSIBLE.has(extension)) headers.Vary = 'Accept-Encoding';
      if (!encoding) {
        res.writeHead(200, { ...headers, 'Content-Length': info.size });
        if (req.method === 'HEAD') res.end();
        else createReadStream(file).pipe(res);
        return;
      }
      const body = await compressedBody(file, info, encoding);
      res.writeHead(200, {
        ...headers,
        'Content-Encoding': encoding,
        'Content-Length': body.length,
      });
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch (error) {
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(String(error?.message ?? error));
    }
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = process.argv[2] ?? 'dist-web';
  const port = Number(process.env.WEB_PORT ?? 8080);
  createWebServer(dir).listen(port, '127.0.0.1', () => {
    console.log(`web build ${dir} on http://127.0.0.1:${port}`);
  });
}

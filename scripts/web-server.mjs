// Serves an exported web build, falling back to index.html for every path that is not a file,
// since on the web the start-up link is the page URL (/product/42, /?qrcode=…).
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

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
};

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
  return http.createServer(async (req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://127.0.0.1');
    const file = (await fileAt(root, pathname)) ?? join(root, 'index.html');
    const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
    const headers = { 'Content-Type': type };
    // Hashed bundles can be cached for good; the page itself never.
    headers['Cache-Control'] = pathname.startsWith('/_expo/')
      ? 'public, max-age=31536000, immutable'
      : 'no-cache';
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = process.argv[2] ?? 'dist-web';
  const port = Number(process.env.WEB_PORT ?? 8080);
  createWebServer(dir).listen(port, '127.0.0.1', () => {
    console.log(`web build ${dir} on http://127.0.0.1:${port}`);
  });
}

import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';

import { chooseEncoding, createWebServer } from './web-server.mjs';

const INDEX = `<!doctype html><html><body>${'<p>Tarmelo</p>'.repeat(200)}</body></html>`;
const BUNDLE = `console.log(${JSON.stringify('x'.repeat(5000))});`;
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);
const DECODER = Buffer.concat([Buffer.from('\0asm\x01\0\0\0'), Buffer.alloc(4000, 7)]);

let dir;
let server;
let base;

before(async () => {
  dir = await mkdtemp(join(tmpdir(), 'web-server-'));
  await mkdir(join(dir, '_expo/static/js/web'), { recursive: true });
  await writeFile(join(dir, 'index.html'), INDEX);
  await writeFile(join(dir, '_expo/static/js/web/entry-abc.js'), BUNDLE);
  await writeFile(join(dir, 'logo.png'), PICTURE);
  await writeFile(join(dir, 'reader.abc.wasm'), DECODER);
  server = createWebServer(dir);
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${server.address().port}`;
});

after(async () => {
  await new Promise((done) => server.close(done));
  await rm(dir, { recursive: true, force: true });
});

/** GET without any automatic decoding: the raw bytes and headers as a browser receives them. */
function get(path, headers = {}, method = 'GET') {
  return new Promise((resolvePromise, reject) => {
    const req = http.request(`${base}${path}`, { method, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => resolvePromise({ res, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

const decode = (encoding, body) =>
  encoding === 'br'
    ? zlib.brotliDecompressSync(body)
    : encoding === 'gzip'
      ? zlib.gunzipSync(body)
      : body;

describe('chooseEncoding', () => {
  for (const [header, expected] of [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0.5, br;q=0.2', 'gzip'],
    ['BR', 'br'],
    ['*', 'br'],
    ['*;q=0', null],
    ['identity', null],
    ['deflate', null],
    ['', null],
    [undefined, null],
  ]) {
    it(`answers ${expected} for ${JSON.stringify(header)}`, () => {
      assert.equal(chooseEncoding(header), expected);
    });
  }
});

describe('createWebServer', () => {
  for (const [path, accept, encoding, content] of [
    ['/_expo/static/js/web/entry-abc.js', 'gzip, deflate, br', 'br', BUNDLE],
    ['/_expo/static/js/web/entry-abc.js', 'gzip', 'gzip', BUNDLE],
    ['/_expo/static/js/web/entry-abc.js', undefined, undefined, BUNDLE],
    ['/', 'br', 'br', INDEX],
    // The start-up link is the page URL: any path that is no file is the app's page.
    ['/product/42', 'gzip', 'gzip', INDEX],
    ['/%2e%2e/%2e%2e/etc/passwd', 'br', 'br', INDEX],
  ]) {
    it(`sends ${path} with ${accept ?? 'no Accept-Encoding'} as ${encoding ?? 'plain'}`, async () => {
      const { res, body } = await get(path, accept ? { 'Accept-Encoding': accept } : {});
      assert.equal(res.statusCode, 200);
      assert.equal(res.headers['content-encoding'], encoding);
      assert.equal(res.headers.vary, 'Accept-Encoding');
      assert.equal(Number(res.headers['content-length']), body.length);
      assert.equal(decode(encoding, body).toString(), content);
      if (encoding) assert.ok(body.length < content.length);
    });
  }

  it('sends pictures as they are, whatever the browser accepts', async () => {
    const { res, body } = await get('/logo.png', { 'Accept-Encoding': 'br, gzip' });
    assert.equal(res.headers['content-type'], 'image/png');
    assert.equal(res.headers['content-encoding'], undefined);
    assert.equal(res.headers.vary, undefined);
    assert.deepEqual(body, PICTURE);
  });

  it('sends WebAssembly with its own type, compressed', async () => {
    const { res, body } = await get('/reader.abc.wasm', { 'Accept-Encoding': 'gzip' });
    assert.equal(res.headers['content-type'], 'application/wasm');
    assert.equal(res.headers['content-encoding'], 'gzip');
    assert.deepEqual(zlib.gunzipSync(body), DECODER);
  });

  it('keeps hashed bundles cached for good and the page never', async () => {
    const bundle = await get('/_expo/static/js/web/entry-abc.js');
    const page = await get('/details');
    assert.match(bundle.res.headers['cache-control'], /immutable/);
    assert.equal(page.res.headers['cache-control'], 'no-cache');
  });

  it('answers HEAD with the headers of the compressed body and no body', async () => {
    const full = await get('/', { 'Accept-Encoding': 'gzip' });
    const head = await get('/', { 'Accept-Encoding': 'gzip' }, 'HEAD');
    assert.equal(head.res.headers['content-length'], full.res.headers['content-length']);
    assert.equal(head.body.length, 0);
  });
});

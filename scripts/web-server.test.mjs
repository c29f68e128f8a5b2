import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';

import { chooseEncoding, contentSecurityPolicy, createWebServer } from './web-server.mjs';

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
function get(path, headers = {}, method = 'GET', at = base) {
  return new Promise((resolvePromise, reject) => {
    const req = http.request(`${at}${path}`, { method, headers }, (res) => {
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

  // During a deploy the page may ask for a chunk of the build before or after it: the page under
  // a script's address, cached for a year, would break every later visit.
  for (const path of [
    '/_expo/static/js/web/entry-old.js',
    '/_expo/static/js/web/entry-abc.js/x',
    '/assets/node_modules/gone.123.png',
    '/assets/',
  ]) {
    it(`answers 404 for the missing build file ${path}, never cached`, async () => {
      const { res, body } = await get(path, { 'Accept-Encoding': 'br' });
      assert.equal(res.statusCode, 404);
      assert.equal(res.headers['content-type'], 'text/plain; charset=utf-8');
      assert.equal(res.headers['cache-control'], 'no-store');
      assert.doesNotMatch(body.toString(), /Tarmelo/);
    });
  }

  it('answers HEAD with the headers of the compressed body and no body', async () => {
    const full = await get('/', { 'Accept-Encoding': 'gzip' });
    const head = await get('/', { 'Accept-Encoding': 'gzip' }, 'HEAD');
    assert.equal(head.res.headers['content-length'], full.res.headers['content-length']);
    assert.equal(head.body.length, 0);
  });
});

describe('failures', () => {
  it(
    'outlives a file that cannot be read while it is sent',
    { skip: process.platform !== 'linux', timeout: 5000 },
    async () => {
      // A file whose every read fails (EIO), standing in for one that goes while it is sent.
      await symlink('/proc/self/mem', join(dir, 'broken.png'));
      try {
        for (let i = 0; i < 4; i += 1) {
          const broken = await get('/broken.png').catch((error) => ({ error }));
          assert.ok(broken.error || broken.body.length === 0);
        }
        const { res } = await get('/logo.png');
        assert.equal(res.statusCode, 200);
      } finally {
        await rm(join(dir, 'broken.png'));
      }
    },
  );

  it('answers a plain text that names no path of the machine', async () => {
    const empty = await mkdtemp(join(tmpdir(), 'web-server-empty-'));
    const bare = createWebServer(empty);
    await new Promise((done) => bare.listen(0, '127.0.0.1', done));
    try {
      const { res, body } = await get(
        '/product/1',
        {},
        'GET',
        `http://127.0.0.1:${bare.address().port}`,
      );
      assert.equal(res.statusCode, 500);
      assert.equal(res.headers['content-type'], 'text/plain; charset=utf-8');
      assert.doesNotMatch(body.toString(), /\/|ENOENT|index\.html/);
    } finally {
      await new Promise((done) => bare.close(done));
      await rm(empty, { recursive: true, force: true });
    }
  });
});

describe('security headers', () => {
  it('go with every answer: the page, a bundle, a picture and a refusal', async () => {
    for (const path of [
      '/',
      '/_expo/static/js/web/entry-abc.js',
      '/logo.png',
      '/assets/none.png',
    ]) {
      const { res } = await get(path);
      assert.equal(res.headers['x-content-type-options'], 'nosniff', path);
      assert.equal(res.headers['referrer-policy'], 'strict-origin-when-cross-origin', path);
      assert.match(res.headers['content-security-policy'], /frame-ancestors 'none'/, path);
    }
  });

  const directive = (policy, name) =>
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .find(([key]) => key === name)
      ?.slice(1);

  it('let the app run its own scripts and WebAssembly only', () => {
    const policy = contentSecurityPolicy({});
    assert.deepEqual(directive(policy, 'script-src'), ["'self'", "'wasm-unsafe-eval'"]);
    assert.deepEqual(directive(policy, 'object-src'), ["'none'"]);
    assert.deepEqual(directive(policy, 'base-uri'), ["'self'"]);
    assert.deepEqual(directive(policy, 'default-src'), ["'self'"]);
  });

  for (const [what, settings, connect, img] of [
    [
      "the app's defaults: the sample server",
      {},
      ['http://127.0.0.1:4010'],
      ['http://127.0.0.1:4010'],
    ],
    [
      'the API and the address lookups of the build',
      {
        EXPO_PUBLIC_HOST_API: ' https://api.loja.test/v1/ ',
        EXPO_PUBLIC_STATES_API: 'https://ibge.test/api',
        EXPO_PUBLIC_POSTCODE_API: 'https://cep.test',
      },
      ['https://api.loja.test', 'https://ibge.test', 'https://cep.test'],
      ['https://api.loja.test'],
    ],
    [
      'the default profile picture and the identity service',
      {
        EXPO_PUBLIC_HOST_API: 'https://api.loja.test',
        EXPO_PUBLIC_DEFAULT_PROFILE_PICTURE: 'https://fotos.test/perfil.png',
        EXPO_PUBLIC_FIREBASE_API_KEY: 'chave',
        EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR: 'http://127.0.0.1:9099',
      },
      [
        'https://api.loja.test',
        'https://identitytoolkit.googleapis.com',
        'https://securetoken.googleapis.com',
        'http://127.0.0.1:9099',
      ],
      ['https://api.loja.test', 'https://fotos.test'],
    ],
    ['a setting that is no address', { EXPO_PUBLIC_HOST_API: 'nada' }, [], []],
  ]) {
    it(`reach the hosts of ${what}`, () => {
      const policy = contentSecurityPolicy(settings);
      assert.deepEqual(directive(policy, 'connect-src'), ["'self'", 'blob:', ...connect]);
      assert.deepEqual(directive(policy, 'img-src'), ["'self'", 'data:', 'blob:', ...img]);
    });
  }

  it('name the hosts of the settings the server is given', async () => {
    const other = createWebServer(dir, {
      settings: { EXPO_PUBLIC_HOST_API: 'https://api.loja.test' },
    });
    await new Promise((done) => other.listen(0, '127.0.0.1', done));
    try {
      const { res } = await get('/', {}, 'GET', `http://127.0.0.1:${other.address().port}`);
      assert.match(
        res.headers['content-security-policy'],
        /connect-src 'self' blob: https:\/\/api\.loja\.test;/,
      );
    } finally {
      await new Promise((done) => other.close(done));
    }
  });
});

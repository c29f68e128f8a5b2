// Which web pages may drive the sample store server: the app's own builds, and callers that are
// no web page at all (the e2e suite, curl).
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { serverForSuite } from './testServer.mjs';

const E2E_WEB = 'http://127.0.0.1:8780';
const sample = serverForSuite({}, { webOrigins: [E2E_WEB] });
const request = (path, options) => sample.request(path, options);

beforeEach(() => sample.control({}));

const OWN = [
  ['no Origin (no web page)', undefined],
  ["the demo's web build", 'http://127.0.0.1:8080'],
  ["the demo's web build by name", 'http://localhost:8080'],
  ["Expo's development server", 'http://localhost:8081'],
  ['a web origin the server was given', E2E_WEB],
];

const FOREIGN = [
  ['another site', 'https://pagina.exemplo.com'],
  ['a page without an origin of its own', 'null'],
  ['another port of this machine', 'http://127.0.0.1:9999'],
  ['a name that only starts like the demo', 'http://127.0.0.1:8080.exemplo.com'],
  ['the demo over another scheme', 'https://127.0.0.1:8080'],
];

const from = (origin) => (origin ? { origin } : {});

describe('the app’s own web origins and callers without one', () => {
  for (const [what, origin] of OWN) {
    it(`drive the control routes and read the API: ${what}`, async () => {
      const control = await request('/__control', {
        method: 'POST',
        headers: from(origin),
        body: { version: { hasUpdate: true } },
      });
      assert.equal(control.status, 200);
      const version = await request('/api/version/latest', { headers: from(origin) });
      assert.equal(version.status, 200);
      assert.equal(version.body.hasUpdate, true);
      assert.equal(version.headers['access-control-allow-origin'], origin);
      assert.match(version.headers.vary ?? '', /Origin/);
    });
  }

  it('get an answer to their preflight that names them, never "*"', async () => {
    const preflight = await request('/api/user', {
      method: 'OPTIONS',
      headers: {
        origin: E2E_WEB,
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'authorization, content-type',
      },
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers['access-control-allow-origin'], E2E_WEB);
    assert.match(preflight.headers['access-control-allow-methods'], /PUT/);
    assert.match(preflight.headers['access-control-allow-headers'], /Authorization/);
  });
});

describe('any other web page', () => {
  for (const [what, origin] of FOREIGN) {
    it(`is refused on every route and changes nothing: ${what}`, async () => {
      // A plain-text POST needs no preflight: the browser sends it whatever the answer.
      const control = await request('/__control', {
        method: 'POST',
        headers: { origin, 'content-type': 'text/plain' },
        body: { version: { hasUpdate: true } },
      });
      assert.equal(control.status, 403);
      assert.equal(control.headers['access-control-allow-origin'], undefined);
      assert.equal((await request('/api/version/latest')).body.hasUpdate, false);

      for (const [method, path] of [
        ['GET', '/__control/recovery/last-code'],
        ['OPTIONS', '/api/auth/password/reset/code'],
        ['POST', '/api/auth/login'],
        ['GET', '/api/config/details'],
      ]) {
        const answer = await request(path, {
          method,
          headers: { origin, 'content-type': 'text/plain' },
          body: method === 'POST' ? { email: 'cliente@tarmelo.com.br', password: 'x' } : undefined,
        });
        assert.equal(answer.status, 403, `${method} ${path}`);
        assert.equal(answer.headers['access-control-allow-origin'], undefined, `${method} ${path}`);
      }
    });
  }

  it('cannot reach the control routes under a name of its own (DNS rebinding)', async () => {
    // The page's own name resolves to this machine: its GETs carry no Origin, only its Host.
    for (const path of ['/__control/recovery/last-code', '/__control']) {
      const answer = await request(path, {
        method: path === '/__control' ? 'POST' : 'GET',
        headers: { host: 'pagina.exemplo.com:4010' },
        body: path === '/__control' ? {} : undefined,
      });
      assert.equal(answer.status, 403, path);
    }
  });
});

// Password recovery of the sample store server, through HTTP.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { CODE_TTL_MS } from './routes/recovery.mjs';
import { serverForSuite } from './testServer.mjs';

const KNOWN = 'cliente@tarmelo.com.br';
const UNKNOWN = 'ninguem@exemplo.com';

const sample = serverForSuite();
let clock;

beforeEach(() => {
  clock = 1_000_000;
  sample.state.clock = () => clock;
  sample.state.switches = {};
  delete sample.state.recovery;
  delete sample.state.users;
});

// Every step of the recovery is a POST.
const call = (path, { method = 'POST', ...options } = {}) =>
  sample.call(path, { method, ...options });

const askCode = (email) => call('/api/auth/password/reset/code', { body: { email } });
const lastCode = async () => (await call('/__control/recovery/last-code', { method: 'GET' })).body;
const reset = (email, code, password = 'novaSenha1') =>
  call('/api/auth/password/reset', {
    body: { email, code, password, confirmPassword: password },
  });
const signIn = (password) =>
  call('/api/auth/login', { body: { email: KNOWN, password } }).then((r) => r.status);

/** A code that is not `code`, of the same form. */
const other = (code) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

describe('asking for a code', () => {
  it('answers a known and an unknown address alike, and sends a code to the known one', async () => {
    const known = await askCode(KNOWN);
    const unknown = await askCode(UNKNOWN);
    assert.deepEqual(known, unknown);
    assert.equal(known.status, 200);
    const sent = await lastCode();
    assert.equal(sent.email, KNOWN);
    assert.match(sent.code, /^\d{6}$/);
    assert.equal(JSON.stringify(known.body).includes(sent.code), false);
  });

  it('answers 429 to a second request within the cooldown, for any address', async () => {
    for (const email of [KNOWN, UNKNOWN]) {
      assert.equal((await askCode(email)).status, 200);
      assert.equal((await askCode(email)).status, 429);
      clock += 61_000;
      assert.equal((await askCode(email)).status, 200);
    }
  });

  it('refuses a malformed address', async () => {
    assert.equal((await askCode('')).status, 400);
    assert.equal((await call('/api/auth/password/reset/code', { body: {} })).status, 400);
  });
});

describe('setting the new password', () => {
  it('takes the code once, and the new password signs in', async () => {
    await askCode(KNOWN);
    const { code } = await lastCode();
    assert.equal((await reset(KNOWN, code)).status, 200);
    assert.equal(await signIn('novaSenha1'), 200);
    assert.equal(await signIn('tarmelo123'), 401);
    assert.equal((await reset(KNOWN, code, 'outraSenha')).status, 400);
  });

  it('counts only the latest code', async () => {
    sample.state.switches = { recovery: { cooldownMs: 0 } };
    await askCode(KNOWN);
    const first = (await lastCode()).code;
    await askCode(KNOWN);
    const latest = (await lastCode()).code;
    if (first !== latest) assert.equal((await reset(KNOWN, first)).status, 400);
    assert.equal((await reset(KNOWN, latest)).status, 200);
  });

  it('voids the code after 5 wrong tries', async () => {
    await askCode(KNOWN);
    const { code } = await lastCode();
    for (let i = 0; i < 5; i += 1) assert.equal((await reset(KNOWN, other(code))).status, 400);
    assert.equal((await reset(KNOWN, code)).status, 400);
    assert.equal(await signIn('tarmelo123'), 200);
  });

  it('lets 4 wrong tries pass, then takes the right code', async () => {
    await askCode(KNOWN);
    const { code } = await lastCode();
    for (let i = 0; i < 4; i += 1) await reset(KNOWN, other(code));
    assert.equal((await reset(KNOWN, code)).status, 200);
  });

  it('refuses a code older than 10 minutes', async () => {
    await askCode(KNOWN);
    const { code } = await lastCode();
    clock += CODE_TTL_MS;
    assert.equal((await reset(KNOWN, code)).status, 400);
  });

  it('answers an unknown address as a wrong code', async () => {
    const unknown = await reset(UNKNOWN, '123456');
    await askCode(KNOWN);
    const wrong = await reset(KNOWN, other((await lastCode()).code));
    assert.deepEqual(unknown, wrong);
  });

  it('checks the new password before the code', async () => {
    const short = await call('/api/auth/password/reset', {
      body: { email: KNOWN, code: '1', password: '12345', confirmPassword: '12345' },
    });
    assert.equal(short.status, 400);
    const differ = await call('/api/auth/password/reset', {
      body: { email: KNOWN, code: '1', password: '123456', confirmPassword: '654321' },
    });
    assert.equal(differ.body.message, 'As senhas não coincidem.');
  });
});

describe('switches', () => {
  it('fail with a body, without one, and answer late', async () => {
    sample.state.switches = {
      recovery: { fail: { status: 503, body: { message: 'Fora do ar' } } },
    };
    assert.deepEqual(await askCode(KNOWN), { status: 503, body: { message: 'Fora do ar' } });
    sample.state.switches = { recovery: { fail: { status: 500 } } };
    assert.deepEqual(await reset(KNOWN, '123456'), { status: 500, body: undefined });
    sample.state.switches = { recovery: { delayMs: 150 } };
    const started = Date.now();
    await askCode(KNOWN);
    assert.ok(Date.now() - started >= 140);
  });
});

describe('the control route', () => {
  it('answers 404 before any code was sent, and 403 to a caller off the machine', async () => {
    const none = await call('/__control/recovery/last-code', { method: 'GET' });
    assert.equal(none.status, 404);
    const [route] = (await import('./routes/recovery.mjs'))
      .routes(sample.state)
      .filter((r) => r.path === '/__control/recovery/last-code');
    const answer = route.handler({ req: { socket: { remoteAddress: '10.0.0.7' } }, query: {} });
    assert.equal(answer.status, 403);
  });
});

// Sign-in, registration and the token check of the sample store server, through HTTP.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { beforeEach, describe, it } from 'node:test';

import { requireUser, signToken } from './routes/auth.mjs';
import { serverForSuite } from './testServer.mjs';

const DEMO = { email: 'cliente@tarmelo.com.br', password: 'tarmelo123' };

const sample = serverForSuite();
const call = (path, options) => sample.call(path, options);

const claims = (token) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());

describe('sign-in', () => {
  it('gives the demo customer a token that expires in an hour, and no password hash', async () => {
    const { status, body } = await call('/api/auth/login', { method: 'POST', body: DEMO });
    assert.equal(status, 200);
    assert.equal(body.user.name, 'Maria Oliveira');
    assert.equal(body.user.passwordHash, undefined);
    const { exp, iat } = claims(body.accessToken);
    assert.equal(exp - iat, 3600);
    assert.ok(Math.abs(iat - Date.now() / 1000) < 5);

    const me = await call('/api/auth/me', { token: body.accessToken });
    assert.equal(me.status, 200);
    assert.equal(me.body.email, DEMO.email);
    assert.deepEqual(await call('/api/user/points', { token: body.accessToken }), {
      status: 200,
      body: { points: 1250 },
    });
  });

  it('refuses a wrong password and a missing field with a Portuguese message', async () => {
    const wrong = await call('/api/auth/login', {
      method: 'POST',
      body: { ...DEMO, password: 'errada' },
    });
    assert.equal(wrong.status, 401);
    assert.equal(wrong.body.message, 'E-mail ou senha incorretos.');

    const missing = await call('/api/auth/login', { method: 'POST', body: { email: DEMO.email } });
    assert.equal(missing.status, 400);
    assert.equal(missing.body.status, 'BAD_REQUEST');
  });
});

describe('wrong passwords', () => {
  let clock;
  beforeEach(async () => {
    clock = 5_000_000;
    sample.state.clock = () => clock;
    await sample.control({});
  });

  const signIn = (email, password) =>
    call('/api/auth/login', { method: 'POST', body: { email, password } });
  const wrongTries = async (email, count) => {
    for (let i = 0; i < count; i += 1) assert.equal((await signIn(email, 'errada')).status, 401);
  };

  for (const [who, email] of [
    ['a known address', DEMO.email],
    ['an unknown address', 'ninguem@exemplo.com'],
  ]) {
    it(`are answered 429 after five within a minute, for ${who} in any letter case`, async () => {
      await wrongTries(email, 5);
      const limited = await signIn(email.toUpperCase(), DEMO.password);
      assert.equal(limited.status, 429);
      assert.equal(limited.body.status, 'TOO_MANY_REQUESTS');
      assert.match(limited.body.message, /tentativas/);
      clock += 61_000;
      assert.equal((await signIn(email, DEMO.password)).status, email === DEMO.email ? 200 : 401);
    });
  }

  it('count per address, and a sign-in or a reset of the switches clears them', async () => {
    await wrongTries(DEMO.email, 4);
    assert.equal((await signIn(DEMO.email, DEMO.password)).status, 200);
    await wrongTries(DEMO.email, 5);
    assert.equal((await signIn('joao@tarmelo.com.br', 'tarmelo123')).status, 200);
    assert.equal((await signIn(DEMO.email, DEMO.password)).status, 429);
    await sample.control({});
    assert.equal((await signIn(DEMO.email, DEMO.password)).status, 200);
  });

  it('take as long for an unknown address as for a known one', async () => {
    // The fastest of a few tries: a busy machine only ever makes a try slower.
    const fastest = async (email) => {
      let best = Infinity;
      for (let i = 0; i < 4; i += 1) {
        const started = process.hrtime.bigint();
        await signIn(email, 'errada');
        best = Math.min(best, Number(process.hrtime.bigint() - started) / 1e6);
      }
      return best;
    };
    const known = await fastest(DEMO.email);
    const unknown = await fastest('ninguem@exemplo.com');
    assert.ok(unknown > known / 2, `unknown ${unknown} ms, known ${known} ms`);
  });
});

describe('registration', () => {
  it('signs the new customer in, and refuses the same e-mail again', async () => {
    const account = { email: 'Joao@Exemplo.com.br', password: 'segredo1', name: 'João Souza' };
    const first = await call('/api/auth/register', { method: 'POST', body: account });
    assert.equal(first.status, 200);
    assert.equal(first.body.user.name, 'João Souza');
    const me = await call('/api/auth/me', { token: first.body.accessToken });
    assert.equal(me.body.email, 'Joao@Exemplo.com.br');
    assert.deepEqual((await call('/api/user/points', { token: first.body.accessToken })).body, {
      points: 0,
    });

    const again = await call('/api/auth/register', {
      method: 'POST',
      body: { ...account, email: 'joao@exemplo.com.br' },
    });
    assert.deepEqual(again, {
      status: 400,
      body: { status: 'BAD_REQUEST', message: 'E-mail já cadastrado' },
    });
    const signIn = await call('/api/auth/login', {
      method: 'POST',
      body: { email: 'joao@exemplo.com.br', password: 'segredo1' },
    });
    assert.equal(signIn.status, 200);
  });
});

describe('the token check', () => {
  const demoUser = { id: 1, email: DEMO.email };
  const tampered = (token) => {
    const [header, , sig] = token.split('.');
    const payload = Buffer.from(JSON.stringify({ sub: '1', exp: 4102444800 })).toString(
      'base64url',
    );
    return `${header}.${payload}.${sig}`;
  };

  for (const [name, token] of [
    ['no token', undefined],
    ['a token that is no JWT', 'abc'],
    ['a token with a changed payload', tampered(signToken(demoUser))],
    ['an expired token', signToken(demoUser, Date.now() - 2 * 3600 * 1000)],
  ]) {
    it(`answers 401 UNAUTHORIZED to ${name}`, async () => {
      for (const path of ['/api/auth/me', '/api/user/points']) {
        const { status, body } = await call(path, { token });
        assert.equal(status, 401);
        assert.equal(body.status, 'UNAUTHORIZED');
        assert.equal(typeof body.message, 'string');
      }
    });
  }

  it('rejects for other route modules with status 401', () => {
    assert.throws(() => requireUser({ headers: {} }, { switches: {} }), { status: 401 });
  });

  it('honours SAMPLE_API_TOKEN_TTL', () => {
    process.env.SAMPLE_API_TOKEN_TTL = '120';
    try {
      const { exp, iat } = claims(signToken(demoUser));
      assert.equal(exp - iat, 120);
    } finally {
      delete process.env.SAMPLE_API_TOKEN_TTL;
    }
  });
});

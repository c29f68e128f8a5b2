// The customer's own record, e-mail verification and the claim switches, through HTTP.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { DEMO_VERIFICATION_CODE } from './routes/profile.mjs';
import { serverForSuite } from './testServer.mjs';

const sample = serverForSuite();
const call = (path, options) => sample.call(path, options);
const control = (switches) => sample.control(switches);

async function signIn(email) {
  const { body } = await call('/api/auth/login', {
    method: 'POST',
    body: { email, password: 'tarmelo123' },
  });
  return body.accessToken;
}

// Every case starts from the fixture customers.
beforeEach(() => {
  delete sample.state.users;
  return control({});
});

describe('the profile update and picture', () => {
  it('changes the fields given and keeps the others, blank ones included', async () => {
    const token = await signIn('cliente@tarmelo.com.br');
    const answer = await call('/api/user', {
      method: 'PUT',
      token,
      body: { name: 'Maria O. Lima', email: '', cpf: 7, roles: ['ADMIN'] },
    });
    assert.equal(answer.status, 200);
    const me = (await call('/api/auth/me', { token })).body;
    assert.equal(me.name, 'Maria O. Lima');
    assert.equal(me.email, 'cliente@tarmelo.com.br');
    assert.equal(me.cpf, '123.456.789-09');
    assert.deepEqual(me.roles, ['CLIENTE']);
  });

  for (const [what, photoUrl, status] of [
    ['a web address', 'https://cdn.test/foto.jpg', 200],
    ['an empty address', '', 400],
    ['a script address', 'javascript:alert(1)', 400],
  ]) {
    it(`answers ${status} to a picture at ${what}`, async () => {
      const token = await signIn('cliente@tarmelo.com.br');
      const answer = await call('/api/user/profile-picture', {
        method: 'PUT',
        token,
        body: { photoUrl },
      });
      assert.equal(answer.status, status);
    });
  }

  it('refuses a guest', async () => {
    const answer = await call('/api/user', { method: 'PUT', body: { name: 'X' } });
    assert.equal(answer.status, 401);
  });
});

describe('changing the e-mail', () => {
  const me = async (token) => (await call('/api/auth/me', { token })).body;

  for (const taken of ['joao@tarmelo.com.br', ' JOAO@Tarmelo.com.BR ']) {
    it(`refuses ${JSON.stringify(taken)}, another customer's, and changes nothing`, async () => {
      const token = await signIn('cliente@tarmelo.com.br');
      const answer = await call('/api/user', {
        method: 'PUT',
        token,
        body: { name: 'Maria Lima', email: taken },
      });
      assert.equal(answer.status, 409);
      assert.equal(answer.body.status, 'CONFLICT');
      assert.equal(typeof answer.body.message, 'string');
      const { name, email, emailVerified } = await me(token);
      assert.deepEqual(
        [name, email, emailVerified],
        ['Maria Oliveira', 'cliente@tarmelo.com.br', true],
      );
      // The other customer still signs in with the right password.
      assert.equal(typeof (await signIn('joao@tarmelo.com.br')), 'string');
    });
  }

  for (const [what, email, verified] of [
    ['a new address makes it unverified', 'maria.lima@exemplo.com', false],
    ['the same address in other letters keeps it verified', 'Cliente@Tarmelo.com.br', true],
  ]) {
    it(what, async () => {
      const token = await signIn('cliente@tarmelo.com.br');
      const answer = await call('/api/user', { method: 'PUT', token, body: { email } });
      assert.equal(answer.status, 200);
      assert.equal(answer.body.emailVerified, verified);
      assert.deepEqual(
        [(await me(token)).email, (await me(token)).emailVerified],
        [email, verified],
      );
    });
  }
});

describe('e-mail verification', () => {
  it('verifies the unverified customer with the demo code only', async () => {
    const token = await signIn('joao@tarmelo.com.br');
    assert.equal((await call('/api/auth/me', { token })).body.emailVerified, false);
    const wrong = await call('/api/auth/verify/email', {
      method: 'POST',
      token,
      body: { code: '000000' },
    });
    assert.equal(wrong.status, 400);
    const right = await call('/api/auth/verify/email', {
      method: 'POST',
      token,
      body: { code: DEMO_VERIFICATION_CODE },
    });
    assert.equal(right.status, 200);
    assert.equal((await call('/api/auth/me', { token })).body.emailVerified, true);
  });

  it('answers the resend with 429 auth/too-many-requests when switched', async () => {
    const token = await signIn('joao@tarmelo.com.br');
    assert.equal((await call('/api/auth/verify/resend', { method: 'POST', token })).status, 200);
    await control({ resend: 'too-many' });
    const limited = await call('/api/auth/verify/resend', { method: 'POST', token });
    assert.equal(limited.status, 429);
    assert.equal(limited.body.code, 'auth/too-many-requests');
  });
});

describe('the claim switches and the replaced records', () => {
  it('drops the connection of a claim when switched', async () => {
    const token = await signIn('joao@tarmelo.com.br');
    await control({ claim: { drop: true } });
    await assert.rejects(
      call('/api/order/claim', { method: 'POST', token, body: { encryptedOrderId: 'X' } }),
    );
  });

  it('holds a claim back when switched', async () => {
    const token = await signIn('joao@tarmelo.com.br');
    await control({ claim: { delayMs: 300 } });
    const started = Date.now();
    await call('/api/order/claim', { method: 'POST', token, body: { encryptedOrderId: 'X' } });
    assert.ok(Date.now() - started >= 290);
  });

  it('serves a replaced "About" record and empty notification lists', async () => {
    await control({ about: { components: 'nada' }, notifications: 'empty' });
    const about = await call('/api/screen/details/name?name=About');
    assert.deepEqual(about.body, { components: 'nada' });
    const token = await signIn('cliente@tarmelo.com.br');
    const list = await call('/api/notification/list/user', { token });
    assert.deepEqual(list.body.notifications, []);
  });
});

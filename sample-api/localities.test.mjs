// The localities and postal-code stand-ins, their switches, and the address save, through HTTP.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { serverForSuite } from './testServer.mjs';

const DEMO = { email: 'cliente@tarmelo.com.br', password: 'tarmelo123' };

const sample = serverForSuite();
const call = (path, options) => sample.call(path, options);
const switches = (value) => sample.control(value);

// `{}` clears what an earlier test switched on, so each test starts from the normal answers.
// Returning the promise makes the runner wait for the reset.
beforeEach(() => switches({}));

describe('the localities stand-in', () => {
  it('lists the 27 states, each with its code and name', async () => {
    const { status, body } = await call('/api/v1/localidades/estados?orderBy=nome');
    assert.equal(status, 200);
    assert.equal(body.length, 27);
    assert.deepEqual(
      body.find((s) => s.sigla === 'SP'),
      { id: 35, sigla: 'SP', nome: 'São Paulo', regiao: { id: 3, sigla: 'SE', nome: 'Sudeste' } },
    );
  });

  it('lists the districts of a few states and none of the others', async () => {
    const sp = await call('/api/v1/localidades/estados/SP/distritos?orderBy=nome');
    assert.ok(sp.body.some((d) => d.nome === 'Bela Vista'));
    // A state without districts is answered with an empty list, not with an error body.
    const ac = await call('/api/v1/localidades/estados/AC/distritos?orderBy=nome');
    assert.deepEqual(ac.body, []);
  });
});

describe('the postal-code stand-in', () => {
  for (const [cep, expected] of [
    ['01310100', { uf: 'SP', localidade: 'São Paulo', logradouro: 'Avenida Paulista' }],
    ['20040002', { uf: 'rj', localidade: 'Rio de Janeiro', logradouro: 'Rua da Assembleia' }],
  ]) {
    it(`finds ${cep}`, async () => {
      const { status, body } = await call(`/ws/${cep}/json`);
      assert.equal(status, 200);
      // Just these three fields are compared, so the reply may hold more. The second one has its
      // `uf` in lower case, so a reader of these replies cannot count on capitals.
      assert.deepEqual(
        { uf: body.uf, localidade: body.localidade, logradouro: body.logradouro },
        expected,
      );
    });
  }

  it('answers a code it does not know with the "not found" flag', async () => {
    // The flag is the whole body: an unknown code brings no empty address fields along.
    assert.deepEqual((await call('/ws/99999999/json')).body, { erro: true });
    assert.deepEqual((await call('/ws/12345678/json')).body, { erro: true });
  });

  it('turns a malformed code away with an HTML page', async () => {
    // `request` stands in for `call` here because the test needs the headers.
    const { status, headers } = await sample.request('/ws/0131-100/json');
    assert.equal(status, 400);
    assert.match(headers['content-type'], /text\/html/);
  });
});

describe('the lookup switches', () => {
  it('fail, answer HTML or another body, per lookup', async () => {
    await switches({
      localities: {
        states: { status: 503 },
        districts: { html: true },
        postcode: { body: { uf: 7 } },
      },
    });
    assert.equal((await call('/api/v1/localidades/estados')).status, 503);
    const districts = await sample.request('/api/v1/localidades/estados/SP/distritos');
    assert.equal(districts.status, 200);
    // The page comes with status 200, so its content gives it away but its status does not.
    assert.match(districts.text, /^<!DOCTYPE html>/);
    assert.deepEqual((await call('/ws/01310100/json')).body, { uf: 7 });
  });

  it('delay an answer', async () => {
    await switches({ localities: { postcode: { delayMs: 300 } } });
    const start = Date.now();
    await call('/ws/01310100/json');
    // The bound lies 20 ms under the delay to leave room for timer inaccuracy. The 250 below is
    // under the 300 of the switch, so a delay that leaked into another lookup would fail the test.
    assert.ok(Date.now() - start >= 280);
    // The other lookups answer at once.
    const quick = Date.now();
    await call('/api/v1/localidades/estados');
    assert.ok(Date.now() - quick < 250);
  });
});

describe('the address save', () => {
  // A body the server accepts, which the tests spread to change single fields. `cep` is digits
  // only, while `logradouro` and `complemento` may be empty.
  const address = {
    principal: false,
    nameResponsavel: 'Maria Oliveira',
    phoneResponsavel: '(11) 98765-4321',
    provincia: 'São Paulo',
    endr_tipo: 'Casa',
    cidade: 'São Paulo',
    cep: '01310100',
    bairro: 'Bela Vista',
    pais: 'Brasil',
    logradouro: '',
    uf: 'SP',
    numero: 900,
    complemento: '',
    fullAddress: 'Avenida Paulista',
  };

  async function signIn() {
    const { body } = await call('/api/auth/login', { method: 'POST', body: DEMO });
    return body.accessToken;
  }

  it('refuses a save without a token', async () => {
    // The body is a valid one, so the 401 comes from the missing token.
    const { status, body } = await call('/api/user/address', { method: 'POST', body: address });
    assert.equal(status, 401);
    assert.equal(body.status, 'UNAUTHORIZED');
  });

  it('refuses bad fields, naming them', async () => {
    const token = await signIn();
    const { status, body } = await call('/api/user/address', {
      method: 'POST',
      token,
      body: { ...address, cep: '01310-100', numero: 0, cidade: '' },
    });
    assert.equal(status, 400);
    // The text is compared whole, so the order of the names counts: it is that of `address`, not
    // of the overrides. A hyphen in `cep` and a `numero` of 0 both make a field invalid.
    assert.equal(body.message, 'Endereço inválido: cidade, cep, numero');
    const list = await call('/api/user/address', { method: 'POST', token, body: [] });
    assert.equal(list.status, 400);
  });

  it("appends the address to the customer's addresses, which start with two", async () => {
    const token = await signIn();
    // Taken before the save, since the new length is checked against this one and not against a
    // fixed two.
    const before = (await call('/api/auth/me', { token })).body.enderecos;
    assert.ok(before.length >= 2);

    const { status, body } = await call('/api/user/address', {
      method: 'POST',
      token,
      body: { ...address, principal: true, uf: 'sp' },
    });
    assert.equal(status, 201);
    assert.equal(body.uf, 'SP');
    const after = (await call('/api/auth/me', { token })).body.enderecos;
    assert.equal(after.length, before.length + 1);
    // The reply equals the stored entry, with the capitalised `uf` and its id, and new entries go
    // to the end.
    assert.deepEqual(after.at(-1), body);
    // After a save with `principal` set, the new address is the only one that carries the mark.
    assert.deepEqual(
      after.filter((a) => a.principal).map((a) => a.id),
      [body.id],
    );
  });
});

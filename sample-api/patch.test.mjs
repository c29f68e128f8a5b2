// The "patch" switch: how a patch is laid over an answer, and the answers that come patched.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { applyPatch } from './patch.mjs';
import { createServer } from './server.mjs';

const PRODUCT = {
  id: 101,
  name: 'Banana prata',
  price: 5.99,
  label: [{ enabled: true, content: 'Oferta' }],
  sumary: [
    { title: 'Colheita', icon: 'solar:calendar-bold' },
    { title: 'Qualidade', icon: 'solar:shield-check-bold' },
  ],
};

describe('applyPatch', () => {
  const cases = [
    ['a field set to a record', { name: { pt: 'texto' } }, { ...PRODUCT, name: { pt: 'texto' } }],
    ['a field set to null', { price: null }, { ...PRODUCT, price: null }],
    ['a field taken out', { id: { $delete: true } }, (({ id, ...rest }) => rest)(PRODUCT)],
    ['a new field', { hotProduct: 'sim' }, { ...PRODUCT, hotProduct: 'sim' }],
    [
      'a field of one entry',
      { sumary: { 1: { title: 7 } } },
      { ...PRODUCT, sumary: [PRODUCT.sumary[0], { ...PRODUCT.sumary[1], title: 7 }] },
    ],
    [
      'a field of every entry',
      { sumary: { '*': { icon: [] } } },
      { ...PRODUCT, sumary: PRODUCT.sumary.map((item) => ({ ...item, icon: [] })) },
    ],
    [
      'an entry taken out',
      { sumary: { 0: { $delete: true } } },
      { ...PRODUCT, sumary: [PRODUCT.sumary[1]] },
    ],
    ['a record emptied', { label: { 0: { $set: {} } } }, { ...PRODUCT, label: [{}] }],
    ['a list in place of a record', { label: { 0: [] } }, { ...PRODUCT, label: [[]] }],
    ['the whole answer', { $set: {} }, {}],
    ['the whole answer as null', null, null],
    ['no body at all', { $delete: true }, undefined],
  ];
  for (const [what, patch, expected] of cases) {
    it(`lays ${what} over the answer`, () => {
      assert.deepEqual(applyPatch(PRODUCT, patch), expected);
    });
  }

  it('leaves the answer it was given as it was, and names of the prototype alone', () => {
    const answer = structuredClone(PRODUCT);
    const patched = applyPatch(answer, JSON.parse('{"__proto__": {"x": 1}, "name": 1}'));
    assert.deepEqual(answer, PRODUCT);
    assert.equal(patched.name, 1);
    assert.equal(Object.getPrototypeOf(patched), Object.prototype);
    assert.equal({}.x, undefined);
  });
});

describe('the patch switch', () => {
  let server;
  const call = async (path, { method = 'GET', body } = {}) => {
    const answer = await fetch(`http://127.0.0.1:${server.address().port}${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await answer.text();
    return { status: answer.status, body: text ? JSON.parse(text) : undefined };
  };
  const control = (body) => call('/__control', { method: 'POST', body });

  before(async () => {
    ({ server } = await createServer());
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  });
  after(() => server.close());

  it('patches every answer of its path, whatever the query, and no other path', async () => {
    await control({ patch: { '/api/product/details': { name: { pt: 'texto' } } } });
    const [one, other, list] = await Promise.all([
      call('/api/product/details?id=101'),
      call('/api/product/details?id=102'),
      call('/api/product/list/published'),
    ]);
    await control({});
    assert.deepEqual([one.body.name, other.body.name], [{ pt: 'texto' }, { pt: 'texto' }]);
    assert.equal(one.body.id, 101);
    assert.ok(list.body.products.every((product) => typeof product.name === 'string'));
    assert.equal((await call('/api/product/details?id=101')).body.name, 'Banana prata');
  });

  it('keeps the patches of several paths, and takes one off when it is set to null', async () => {
    await control({ patch: { '/api/welcome/details': { message: {} } } });
    await control({ patch: { '/api/config/details': { notOperatingTitle: [] } } });
    const both = [await call('/api/welcome/details'), await call('/api/config/details')];
    await control({ patch: { '/api/welcome/details': null } });
    const welcome = await call('/api/welcome/details');
    const config = await call('/api/config/details');
    await control({ patch: null });
    assert.deepEqual([both[0].body.message, both[1].body.notOperatingTitle], [{}, []]);
    assert.equal(typeof welcome.body.message, 'string');
    assert.deepEqual(config.body.notOperatingTitle, []);
    assert.equal(typeof (await call('/api/config/details')).body.notOperatingTitle, 'string');
  });

  it('leaves failures as they are', async () => {
    await control({ patch: { '/api/product/details': { $set: {} } } });
    const missing = await call('/api/product/details?id=999');
    await control({});
    assert.equal(missing.status, 404);
    assert.equal(missing.body.status, 'NOT_FOUND');
  });

  it('refuses a patch switch that is no record of paths', async () => {
    const { status } = await control({ patch: ['/api/product/details'] });
    assert.equal(status, 400);
  });
});

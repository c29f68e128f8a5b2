// The sample store server's coupon lookup and the stock of the products the cart bounds by it.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { serverForSuite } from './testServer.mjs';

const sample = serverForSuite();
const get = (path) => sample.call(path);

describe('coupon lookup', () => {
  for (const [code, coupon] of [
    ['DESCONTO10', { type: 'Percent_Off', percentOff: 10 }],
    ['MENOS15', { type: 'Value_Off', valueOff: 15 }],
    ['FRETEGRATIS', { type: 'Free_Shipping' }],
    ['COMBO5', { type: 'Value_Off', percentOff: 5, valueOff: 15 }],
    ['GIGANTE', { type: 'Value_Off', valueOff: 100000 }],
    ['SEMVALOR', { type: 'Value_Off' }],
  ]) {
    it(`answers ${code}`, async () => {
      // The strict comparison covers the whole reply, so an extra field fails as well. `COMBO5` is
      // typed `Value_Off` yet carries a percentage too, and `SEMVALOR` has no value at all; both
      // are still answered with 200.
      assert.deepEqual(await get(`/api/coupon/${code}`), { status: 200, body: coupon });
    });
  }

  it('answers 404 NOT_FOUND with a message for an unknown code', async () => {
    assert.deepEqual(await get('/api/coupon/NADA'), {
      status: 404,
      body: { status: 'NOT_FOUND', message: 'Cupom não encontrado' },
    });
  });

  it('matches the code exactly, after decoding its one segment', async () => {
    assert.equal((await get('/api/coupon/desconto10')).status, 404);
    assert.equal((await get('/api/coupon/%20DESCONTO10')).status, 404);
    // `%31%30` decodes to `10`, so this is `DESCONTO10` written another way. The `%20` above
    // decodes to a leading space, which is not trimmed away.
    assert.equal((await get('/api/coupon/DESCONTO%31%30')).status, 200);
    // An encoded slash stays inside the code instead of reaching another path.
    assert.equal((await get('/api/coupon/DESCONTO10%2Fx')).status, 404);
  });
});

describe('stock for the cart', () => {
  it('holds products with only a few units, which the cart stops at', async () => {
    const stock = async (id) => (await get(`/api/product/details?id=${id}`)).body.available;
    // `Promise.all` keeps the order of the ids, so 116 has 2 units, 120 has 3 and 103 has 4.
    assert.deepEqual(await Promise.all([116, 120, 103].map(stock)), [2, 3, 4]);
  });
});

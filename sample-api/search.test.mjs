// The switches of the search tab's reads and the grown catalogue, through HTTP.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { serverForSuite } from './testServer.mjs';

const sample = serverForSuite();
const get = (path) => sample.call(path);
const control = (switches) => sample.control(switches);
const timed = async (path) => {
  const started = Date.now();
  const answer = await get(path);
  return { ...answer, ms: Date.now() - started };
};

const FILTERED = '/api/product/list/published?page=0&limit=0&minPrice=0&maxPrice=200';
const RANKING = '/api/product/list/published?direction=desc&orderBy=total_views';
const SEARCH = '/api/product/search?query=agu';

beforeEach(() => control({}));

describe('the search switches', () => {
  it('fail the filtered list with the status and body given, and leave the rankings alone', async () => {
    await control({ productList: { error: { status: 503, body: { status: 'UNAVAILABLE' } } } });
    assert.deepEqual(await get(FILTERED), { status: 503, body: { status: 'UNAVAILABLE' } });
    assert.equal((await get(RANKING)).status, 200);
    assert.equal((await get('/api/product/list/published?')).status, 200);
  });

  it('fail the search, with a server error when no status is given', async () => {
    await control({ productSearch: { error: {} } });
    const { status, body } = await get(SEARCH);
    assert.equal(status, 500);
    assert.equal(body.status, 'INTERNAL_SERVER_ERROR');
  });

  it('slow down the filtered list and the search by the delay given', async () => {
    await control({ productList: { delayMs: 300 }, productSearch: { delayMs: 300 } });
    const [list, search, ranking] = await Promise.all([
      timed(FILTERED),
      timed(SEARCH),
      timed(RANKING),
    ]);
    assert.ok(list.ms >= 290, `list in ${list.ms} ms`);
    assert.ok(search.ms >= 290, `search in ${search.ms} ms`);
    assert.ok(ranking.ms < 250, `ranking in ${ranking.ms} ms`);
    assert.equal(list.status, 200);
  });

  it('take away the default filters, only their price range, or the products', async () => {
    await control({ productList: { without: 'defaultFilters' } });
    const bare = (await get(FILTERED)).body;
    assert.equal(bare.defaultFilters, undefined);
    assert.ok(Array.isArray(bare.products));

    await control({ productList: { without: 'priceRange' } });
    const defaults = (await get(FILTERED)).body.defaultFilters;
    assert.equal(defaults.priceRange, undefined);
    assert.equal(defaults.categories.length, 8);

    await control({ productList: { without: 'products' } });
    const empty = (await get(FILTERED)).body;
    assert.deepEqual([empty.products, empty.totalElements], [[], 0]);
    assert.ok(empty.defaultFilters);
  });

  it('go back to normal with {} or a switch set to null', async () => {
    await control({ productList: { error: { status: 500 } } });
    await control({ productList: null });
    assert.equal((await get(FILTERED)).status, 200);
  });
});

describe('the grown catalogue', () => {
  it('gives the size asked for, new products as further lots with their own ids', async () => {
    await control({ catalogue: { size: 72 } });
    const all = (await get('/api/product/list/published?page=0&limit=0')).body;
    assert.equal(all.totalElements, 72);
    const ids = all.products.map((p) => p.id);
    assert.equal(new Set(ids).size, 72);
    assert.ok(all.products.some((p) => p.name === 'Banana prata · lote 2'));
    // The initial filter keeps the products up to R$ 200: more than two and a half pages of 16.
    assert.ok((await get(FILTERED)).body.totalElements > 40);
  });

  it('opens and finds the new products like the others', async () => {
    await control({ catalogue: { size: 40 } });
    const { status, body } = await get('/api/product/details?id=10001');
    assert.equal(status, 200);
    assert.equal(body.name, 'Banana prata · lote 2');
    assert.equal(body.categoryName, 'Hortifruti');
    const found = (await get('/api/product/search?query=banana')).body.products;
    assert.deepEqual(
      found.map((p) => p.name),
      ['Banana prata', 'Banana prata · lote 2'],
    );
  });

  it('keeps the fixture catalogue without the switch', async () => {
    assert.equal((await get('/api/product/list/published?page=0')).body.totalElements, 33);
    assert.equal((await get('/api/product/details?id=10001')).status, 404);
  });
});

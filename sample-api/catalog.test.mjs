// The sample store server's catalogue, screen records, switches and pictures, through HTTP.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { routes as appRoutes } from './routes/app.mjs';
import { live } from './routes/catalog.mjs';
import { serverForSuite, startServer } from './testServer.mjs';

const here = dirname(fileURLToPath(import.meta.url));

const sample = serverForSuite();
const get = (path, options) => sample.request(path, options);
const control = (switches) => sample.control(switches);
const ids = (response) => response.body.products.map((p) => p.id);
const LIST = '/api/product/list/published';

describe('the published list', () => {
  const filters = [
    ['a category', 'categoryId=5', [118, 119, 120, 121, 122]],
    ['a subcategory', 'subcategoryId=53', [121, 122]],
    ['repeated brands', 'brandId=5&brandId=3', [123, 124, 125, 126, 127]],
    ['a price range, bounds included', 'minPrice=7.49&maxPrice=7.99', [105, 110, 126, 133]],
    ['permanent offers', 'productType=PERMANENT', [110, 115, 118]],
    ['a tag', 'tagNames=vegano', [111, 112, 126]],
    ['a lowest rating', 'minRatings=4.8', [104, 106, 111, 114, 117, 131]],
    ['brand and category together', 'brandId=1&categoryId=8', [129, 130, 131, 132]],
  ];
  for (const [what, query, expected] of filters) {
    it(`keeps only the products of ${what}`, async () => {
      const response = await get(`${LIST}?${query}&orderBy=price&direction=asc`);
      assert.equal(response.status, 200);
      assert.deepEqual(ids(response).sort(), expected);
      assert.equal(response.body.totalElements, expected.length);
    });
  }

  it('reports the filters it applied and the catalogue-wide defaults', async () => {
    const { body } = await get(`${LIST}?brandId=1&categoryId=8&minPrice=5&maxPrice=30`);
    assert.deepEqual(body.activeFilters, {
      brands: [{ id: 1, title: 'Tarmelo' }],
      category: { id: 8, name: 'Mercearia' },
      priceRange: [5, 30],
    });
    assert.deepEqual(body.defaultFilters.priceRange, [2.49, 229.9]);
    assert.equal(body.defaultFilters.categories.length, 8);
    assert.equal(body.defaultFilters.categoryId, null);
    assert.deepEqual(body.possibleFilters.categories, [{ id: 8, name: 'Mercearia' }]);
  });

  it("leaves the filter fields out of the app's bare preload", async () => {
    const { body } = await get(`${LIST}?`);
    assert.equal(body.products.length, 33);
    assert.equal(body.activeFilters, undefined);
    assert.equal(typeof body.lastUpdate, 'string');
  });

  it('with the initial filter keeps products up to R$ 200, most viewed offers first', async () => {
    const response = await get(
      `${LIST}?page=0&limit=0&minPrice=0&maxPrice=200&direction=desc&orderBy=total_views_promotion`,
    );
    assert.equal(response.body.totalElements, 32);
    assert.ok(!ids(response).includes(109));
    assert.deepEqual(ids(response).slice(0, 3), [106, 129, 110]);
  });

  it('orders by price both ways', async () => {
    const prices = async (direction) =>
      (await get(`${LIST}?orderBy=price&direction=${direction}`)).body.products.map((p) => p.price);
    const up = await prices('asc');
    assert.deepEqual(
      up,
      [...up].sort((a, b) => a - b),
    );
    assert.deepEqual(await prices('desc'), [...up].reverse());
  });

  it('orders names as Portuguese does, accented letters beside their plain ones', async () => {
    const { body } = await get(`${LIST}?orderBy=name&direction=asc`);
    assert.deepEqual(
      body.products.slice(0, 5).map((p) => p.name),
      [
        'Abacate manteiga',
        'Açúcar refinado 1 kg',
        'Água mineral sem gás 1,5 L',
        'Alface crespa hidropônica',
        'Arroz branco tipo 1 5 kg',
      ],
    );
  });

  it('pages with page and limit, and limit 0 gives every product', async () => {
    const page = (n) => get(`${LIST}?orderBy=name&direction=asc&limit=5&page=${n}`);
    const [first, second, last, beyond] = await Promise.all([page(0), page(1), page(6), page(7)]);
    const all = ids(await get(`${LIST}?orderBy=name&direction=asc&limit=0`));
    assert.deepEqual(ids(first), all.slice(0, 5));
    assert.deepEqual(ids(second), all.slice(5, 10));
    assert.deepEqual(ids(last), all.slice(30));
    assert.deepEqual(ids(beyond), []);
    assert.equal(beyond.body.totalElements, 33);
    assert.deepEqual(first.body.pageInfos, { page: 0, limit: 5, totalElements: 33, totalPages: 7 });
  });

  const refused = [
    ['an unknown order', 'orderBy=popularidade'],
    ['an unknown direction', 'direction=up'],
    ['a negative page', 'page=-1'],
    ['a fractional limit', 'limit=1.5'],
    ['a price that is no number', 'minPrice=barato'],
  ];
  for (const [what, query] of refused) {
    it(`answers 400 for ${what}`, async () => {
      const { status, body } = await get(`${LIST}?${query}`);
      assert.equal(status, 400);
      assert.equal(body.status, 'BAD_REQUEST');
      assert.match(body.message, /\w/);
    });
  }
});

describe('the other product paths', () => {
  it('gives a product with absolute picture addresses on the host the client named', async () => {
    const { body } = await get('/api/product/details?id=101', {
      headers: { host: 'loja.exemplo:9000' },
    });
    assert.equal(body.coverUrl, 'http://loja.exemplo:9000/images/p101.jpg');
    assert.equal(body.images.length, 3);
    assert.equal(body.categoryName, 'Hortifruti');
  });

  it('does not echo a Host header that is no host name into picture addresses', async () => {
    const { body } = await get('/api/product/details?id=101', {
      headers: { host: 'evil.example/"><script>' },
    });
    assert.equal(body.coverUrl, `${sample.base}/images/p101.jpg`);
  });

  it('keeps promotions running around the present time', async () => {
    const { body } = await get('/api/product/details?id=108');
    const now = Date.now();
    assert.ok(Date.parse(body.promotionStartAt) <= now);
    assert.ok(Date.parse(body.promotionEndAt) > now + 60 * 60 * 1000);
  });

  it('reports stock as the details summary reads it', async () => {
    const stock = async (id) => (await get(`/api/product/details?id=${id}`)).body.inventoryType;
    assert.deepEqual(await Promise.all([105, 103, 101].map(stock)), [
      'out of stock',
      'low stock',
      'in stock',
    ]);
  });

  it('answers 404 NOT_FOUND for an unknown product and 400 without an id', async () => {
    const unknown = await get('/api/product/details?id=999');
    assert.equal(unknown.status, 404);
    assert.equal(unknown.body.status, 'NOT_FOUND');
    assert.match(unknown.body.message, /não encontrado/);
    assert.equal((await get('/api/product/details')).status, 400);
  });

  const searches = [
    ['without accents', 'acucar', ['Açúcar refinado 1 kg']],
    ['in capitals with accents', encodeURIComponent('ÁGUA'), ['Água mineral sem gás 1,5 L']],
    [
      'with blanks around it',
      encodeURIComponent('  pao de '),
      ['Pão de forma integral 500 g', 'Pão de queijo congelado 1 kg'],
    ],
    ['of blanks only', '%20%20', []],
  ];
  for (const [what, query, names] of searches) {
    it(`searches names by a text ${what}`, async () => {
      const { body } = await get(`/api/product/search?query=${query}`);
      assert.deepEqual(
        body.products.map((p) => p.name),
        names,
      );
    });
  }

  it('lists similar products with their category, and nothing without an id', async () => {
    const { body } = await get('/api/product/list/similar?id=121');
    assert.deepEqual(body.products[0].id, 122);
    assert.ok(body.products.every((p) => p.categoryId === 5 && p.id !== 121));
    assert.deepEqual(body.subcategory, { id: 53, name: 'Manteigas e requeijões' });
    const none = await get('/api/product/list/similar');
    assert.deepEqual(none.body, { products: [], category: null, subcategory: null });
  });

  it('lists only running promotions, with the earlier price above the price', async () => {
    const { body } = await get('/api/product/list/published/promotion');
    assert.equal(body.products.length, 14);
    assert.ok(body.products.every((p) => p.priceSale > p.price));
  });

  it('gives the random list in fixture order while shuffling is off', async () => {
    await control({ random: { shuffle: false } });
    const { body } = await get('/api/product/list/published/random');
    await control({});
    assert.deepEqual(
      body.products.slice(0, 3).map((p) => p.id),
      [101, 102, 103],
    );
    assert.equal(body.products.length, 33);
  });
});

describe('fixture times', () => {
  const req = { headers: { host: 'h:1' }, socket: { localPort: 1 } };
  const at = (iso) => Date.parse(iso);

  it('count from the start of the hour, so polls within an hour read the same record', () => {
    const value = { end: 'now+2d6h', start: 'now-30m', name: 'now here' };
    const first = live(value, req, at('2026-03-05T10:05:00Z'));
    assert.deepEqual(first, {
      end: '2026-03-07T16:00:00.000Z',
      start: '2026-03-05T09:30:00.000Z',
      name: 'now here',
    });
    assert.deepEqual(live(value, req, at('2026-03-05T10:59:59Z')), first);
    assert.notDeepEqual(live(value, req, at('2026-03-05T11:00:00Z')), first);
  });
});

describe('screen records', () => {
  it('lays out "Home" with all eight section kinds and their products whole', async () => {
    const { status, body } = await get('/api/screen/details/name?name=Home');
    assert.equal(status, 200);
    const visible = body.components.filter((c) => c.isVisible);
    assert.deepEqual(new Set(visible.map((c) => c.name)).size, 8);
    const hero = visible.find((c) => c.name === 'EcommerceLandingHero');
    assert.equal(hero.products[0].name, 'Picanha bovina');
    assert.match(hero.products[0].coverUrl, /^http:\/\/127\.0\.0\.1:\d+\/images\/p106\.jpg$/);
    const brand = visible.find((c) => c.name === 'EcommerceLandingFeaturedBrands').brand;
    assert.equal(brand.title, 'Tarmelo');
    assert.ok(brand.products.length >= 6);
    const hot = visible.find((c) => c.name === 'EcommerceLandingHotDealToday');
    assert.ok(Date.parse(hot.expired) > Date.now());
  });

  it('lays out "About" with its team and featured products', async () => {
    const { body } = await get('/api/screen/details/name?name=About');
    const team = body.components.find((c) => c.name === 'Team');
    assert.match(team.members[0].PhotoUrl, /\/images\/t1\.png$/);
    const products = body.components.find((c) => c.name === 'products');
    assert.equal(products.products[0].name, 'Pão francês');
  });

  for (const name of ['Checkout', 'constructor', 'home']) {
    it(`answers 404 for the unknown screen "${name}"`, async () => {
      const { status, body } = await get(`/api/screen/details/name?name=${name}`);
      assert.equal(status, 404);
      assert.equal(body.status, 'NOT_FOUND');
    });
  }
});

describe('the control switches', () => {
  it('announce an update while keeping the version record’s texts, until reset', async () => {
    await control({ version: { hasUpdate: true } });
    const updated = await get('/api/version/latest?version=6&platform=ANDROID');
    assert.equal(updated.body.hasUpdate, true);
    assert.match(updated.body.latestVersion.appStoreUrl, /^https:\/\//);
    await control({});
    assert.equal((await get('/api/version/latest')).body.hasUpdate, false);
  });

  it('make the version check fail with the status and body given', async () => {
    const failure = { status: 'INTERNAL_SERVER_ERROR', message: 'Servidor em manutenção' };
    await control({ versionError: { status: 503, body: failure } });
    const failed = await get('/api/version/latest');
    await control({ versionError: null });
    assert.equal(failed.status, 503);
    assert.deepEqual(failed.body, failure);
    assert.equal((await get('/api/version/latest')).status, 200);
  });

  it('merge configuration switches one over the other', async () => {
    await control({ config: { isOperating: false } });
    await control({ config: { screensHasComingSoon: ['search'], willBeFinishedAt: 'now+3h' } });
    const { body } = await get('/api/config/details');
    await control({});
    assert.equal(body.isOperating, false);
    assert.deepEqual(body.screensHasComingSoon, ['search']);
    assert.ok(Date.parse(body.willBeFinishedAt) > Date.now());
    assert.equal(body.notOperatingTitle, 'Estamos fechados!');
    assert.equal((await get('/api/config/details')).body.isOperating, true);
  });

  it('replace the welcome message', async () => {
    await control({ welcome: { fieldName: 'natal-2026' } });
    const { body } = await get('/api/welcome/details');
    await control({});
    assert.equal(body.fieldName, 'natal-2026');
    assert.match(body.image, /^http:\/\/.*\/images\/welcome\.jpg$/);
    assert.equal((await get('/api/welcome/details')).body.fieldName, 'boas-vindas-2026');
  });

  it('refuse a body that is no JSON object', async () => {
    const { status } = await control(['config']);
    assert.equal(status, 400);
  });

  it('start from SAMPLE_API_SWITCHES, which {} goes back to', async () => {
    const other = await startServer({
      SAMPLE_API_SWITCHES: JSON.stringify({ config: { isOperating: false } }),
    });
    try {
      const config = () => other.request('/api/config/details');
      assert.equal((await config()).body.isOperating, false);
      await other.control({ config: { isOperating: true } });
      assert.equal((await config()).body.isOperating, true);
      await other.control({});
      assert.equal((await config()).body.isOperating, false);
    } finally {
      await other.close();
    }
  });

  it('refuse to start from SAMPLE_API_SWITCHES that is no JSON', async () => {
    await assert.rejects(startServer({ SAMPLE_API_SWITCHES: '{config:' }), /SAMPLE_API_SWITCHES/);
  });
});

describe('pictures', () => {
  it('are served with their type and a long cache lifetime', async () => {
    const { status, headers, raw } = await get('/images/p101.jpg');
    assert.equal(status, 200);
    assert.equal(headers['content-type'], 'image/jpeg');
    assert.match(headers['cache-control'], /max-age=31536000/);
    assert.deepEqual([...raw.subarray(0, 3)], [0xff, 0xd8, 0xff]);
    assert.equal((await get('/images/c1.png')).headers['content-type'], 'image/png');
  });

  const outside = [
    '/images/..%2Fserver.mjs',
    '/images/%2e%2e%2f%2e%2e%2fpackage.json',
    '/images/..%5Cserver.mjs',
    '/images/generate.mjs',
    '/images/p101.jpg%00.png',
    '/images/nada.jpg',
    '/images/%E0.jpg',
  ];
  for (const path of outside) {
    it(`refuses ${path}`, async () => {
      const { status, body } = await get(path);
      assert.equal(status, 404);
      assert.equal(body.status, 'NOT_FOUND');
    });
  }

  it('exist for every address in the fixtures, each small, the folder under 1.5 MB', () => {
    const folder = join(here, 'images');
    const files = new Set(readdirSync(folder));
    const text = readdirSync(join(here, 'fixtures'))
      .map((name) => readFileSync(join(here, 'fixtures', name), 'utf8'))
      .join('\n');
    const named = new Set([...text.matchAll(/"\/images\/([^"]+)"/g)].map((m) => m[1]));
    assert.ok(named.size > 40);
    for (const name of named) assert.ok(files.has(name), `${name} is missing`);
    let total = 0;
    for (const name of files) {
      if (!/\.(jpg|png)$/.test(name)) continue;
      const { size } = statSync(join(folder, name));
      assert.ok(size <= 25 * 1024, `${name} is ${size} bytes`);
      total += size;
    }
    assert.ok(total < 1.5 * 1024 * 1024);
  });
});

describe('app records', () => {
  it('lists the categories, and one category names itself in nome', async () => {
    const list = await get('/api/category/list');
    assert.equal(list.body.categories.length, 8);
    const one = await get('/api/category/list/2');
    assert.equal(one.body.nome, 'Açougue');
    assert.equal((await get('/api/category/list/99')).status, 404);
  });

  it('gives device broadcasts for a push token, and nothing without one', async () => {
    const withToken = await get('/api/notification/list/token?token=abc');
    assert.ok(withToken.body.notifications.length > 0);
    assert.deepEqual((await get('/api/notification/list/token')).body, { notifications: [] });
  });

  it('marks a guest’s notification seen on the device lists', async () => {
    const seen = await get('/api/notification/markAsSeen', { method: 'PUT', body: { id: 602 } });
    assert.deepEqual(seen.body, { id: 602, isRead: true });
    const { body } = await get('/api/notification/list/token?token=abc');
    assert.equal(body.notifications.find((n) => n.id === 602).isRead, true);
    const unknown = await get('/api/notification/markAsSeen', { method: 'PUT', body: { id: 1 } });
    assert.equal(unknown.status, 404);
  });

  const signedIn = [
    ['GET', '/api/user/wishlist/list'],
    ['POST', '/api/user/wishlist/change?productId=101'],
    ['GET', '/api/notification/list/user'],
    ['POST', '/api/order/claim'],
  ];
  for (const [method, path] of signedIn) {
    it(`answers 401 to ${method} ${path} without a token`, async () => {
      const body = method === 'POST' ? { encryptedOrderId: 'TARMELO-DEMO-1001' } : undefined;
      const { status } = await get(path, { method, body });
      assert.equal(status, 401);
    });
  }
});

describe('signed-in paths', () => {
  // A stand-in for the sign-in module: "Bearer ana" and "Bearer bia" are the two customers.
  const users = { ana: { id: 1, name: 'Ana', points: 100 }, bia: { id: 2, name: 'Bia' } };
  const requireUser = (req) =>
    users[req.headers.authorization?.replace('Bearer ', '')] ?? {
      status: 401,
      body: { status: 'UNAUTHORIZED', message: 'Token inválido' },
    };
  const state = { switches: {} };
  const table = appRoutes(state, { requireUser });
  const call = (method, path, { as, query = {}, body } = {}) => {
    const route = table.find((r) => r.method === method && r.path === path);
    const headers = { host: 'h:1', ...(as && { authorization: `Bearer ${as}` }) };
    return route.handler({ req: { headers, socket: {} }, query, body, params: {}, state });
  };
  const claim = (as, encryptedOrderId) =>
    call('POST', '/api/order/claim', { as, body: { encryptedOrderId } });

  it('credits a purchase once, to the first customer who claims it', async () => {
    const first = await claim('ana', 'TARMELO-DEMO-1001');
    assert.deepEqual(first.body, { points: 112.2, newPoints: 12.2 });
    assert.equal(users.ana.points, 112.2);
    for (const as of ['ana', 'bia']) {
      await assert.rejects(claim(as, 'TARMELO-DEMO-1001'), {
        status: 400,
        message: 'Os pontos deste pedido já foram creditados.',
      });
    }
    assert.deepEqual((await claim('bia', 'TARMELO-DEMO-1003')).body, { points: 5, newPoints: 5 });
  });

  it('refuses an unknown purchase, one without a code, and a wrong token', async () => {
    assert.equal((await claim('ana', 'PEDIDO-FALSO')).status, 404);
    await assert.rejects(claim('ana', ''), { status: 400 });
    const refused = await claim('carla', 'TARMELO-DEMO-1002');
    assert.equal(refused.status, 401);
    assert.equal(refused.body.message, 'Token inválido');
  });

  it("toggles a product in the customer's own wishlist", async () => {
    const toggle = (as) =>
      call('POST', '/api/user/wishlist/change', { as, query: { productId: '106' } });
    const list = async (as) =>
      (await call('GET', '/api/user/wishlist/list', { as })).body.products.map((p) => p.id);
    assert.deepEqual((await toggle('ana')).body, { inWishlist: true });
    assert.deepEqual(await list('ana'), [106]);
    assert.deepEqual(await list('bia'), []);
    assert.deepEqual((await toggle('ana')).body, { inWishlist: false });
    assert.deepEqual(await list('ana'), []);
    const unknown = await call('POST', '/api/user/wishlist/change', {
      as: 'ana',
      query: { productId: '999' },
    });
    assert.equal(unknown.status, 404);
  });

  it("marks a notification seen on the signed-in customer's list only", async () => {
    const unread = async (as) =>
      (await call('GET', '/api/notification/list/user', { as })).body.notifications
        .filter((n) => !n.isRead)
        .map((n) => n.id);
    assert.deepEqual(await unread('ana'), [501, 502]);
    const seen = await call('PUT', '/api/notification/markAsSeen', {
      as: 'ana',
      body: { id: 501 },
    });
    assert.deepEqual(seen.body, { id: 501, isRead: true });
    assert.deepEqual(await unread('ana'), [502]);
    assert.deepEqual(await unread('bia'), [501, 502]);
  });
});

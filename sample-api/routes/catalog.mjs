// The catalogue: the published product list with its query, the random, promotion and similar
// lists, product details, search, and the pictures under /images. The helpers that turn fixture
// data into answers (`live`, the product and brand records) are shared with the other routes.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { fixture } from '../fixtures.mjs';
import { catalogueOf, listSwitch, searchSwitch, shapeList } from '../searchSwitches.mjs';

const IMAGE_DIR = join(dirname(fileURLToPath(import.meta.url)), '../images');
const IMAGE_TYPES = { '.jpg': 'image/jpeg', '.png': 'image/png' };
// Picture names never change meaning, so clients may keep them for good.
const IMAGE_CACHE = 'public, max-age=31536000, immutable';

const categories = fixture('categories');
const brands = fixture('brands');
const catalogue = fixture('products');
const LAST_UPDATE = new Date().toISOString();

const byId = (list) => new Map(list.map((item) => [String(item.id), item]));
const categoryById = byId(categories);
const subcategoryById = byId(categories.flatMap((c) => c.subcategories ?? []));
const brandById = byId(brands);
const productById = byId(catalogue);

export const badRequest = (message) => Object.assign(new Error(message), { status: 400 });
export const notFound = (message) => ({ status: 404, body: { status: 'NOT_FOUND', message } });

// ---------------------------------------------------------------------------------------------
// Fixture values made live

const HOUR_MS = 3_600_000;
const UNIT_MS = { d: 24 * HOUR_MS, h: HOUR_MS, m: 60_000 };
const RELATIVE_TIME = /^now(?:([+-])((?:\d+[dhm])+))?$/;
// A host name, IPv4 or bracketed IPv6 address, with an optional port: anything else in the Host
// header is not echoed back into picture URLs.
const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const HOST = new RegExp(`^(?:${LABEL}(?:\\.${LABEL})*|\\[[0-9a-f:.]+\\])(?::\\d{1,5})?$`, 'i');

/**
 * Relative times ("now+2d6h", "now-30m") are counted from the start of the current hour: close
 * enough to keep promotion countdowns live, and stable between polls, since the app resets a
 * product page (the chosen quantity among others) whenever the record it polls changes.
 */
function anchorTime(now = Date.now()) {
  return Math.floor(now / HOUR_MS) * HOUR_MS;
}

function relativeTime(text, anchor) {
  const match = RELATIVE_TIME.exec(text);
  if (!match) return null;
  let offset = 0;
  for (const [, amount, unit] of (match[2] ?? '').matchAll(/(\d+)([dhm])/g)) {
    offset += Number(amount) * UNIT_MS[unit];
  }
  return anchor + (match[1] === '-' ? -offset : offset);
}

function origin(req) {
  const host = req.headers.host;
  if (typeof host === 'string' && HOST.test(host)) return `http://${host}`;
  return `http://127.0.0.1:${req.socket.localPort}`;
}

/**
 * A fixture value with its picture paths made absolute on the host this request named, and its
 * relative times made ISO.
 */
export function live(value, req, now = Date.now()) {
  const base = origin(req);
  const anchor = anchorTime(now);
  const walk = (item) => {
    if (typeof item === 'string') {
      if (item.startsWith('/images/')) return base + item;
      const time = relativeTime(item, anchor);
      return time === null ? item : new Date(time).toISOString();
    }
    if (Array.isArray(item)) return item.map(walk);
    if (item && typeof item === 'object') {
      return Object.fromEntries(Object.entries(item).map(([key, inner]) => [key, walk(inner)]));
    }
    return item;
  };
  return walk(value);
}

// ---------------------------------------------------------------------------------------------
// Records

function stockState(available) {
  if (typeof available !== 'number') return 'in stock';
  if (available <= 0) return 'out of stock';
  return available <= 5 ? 'low stock' : 'in stock';
}

function productRecord(raw) {
  return {
    ...raw,
    categoryName: categoryById.get(String(raw.categoryId))?.name,
    inventoryType: stockState(raw.available),
  };
}

/** The product with that id (a number or its text), or undefined. */
export function findProduct(id) {
  const raw = productById.get(String(id));
  return raw && productRecord(raw);
}

/** The products with these ids, in the given order; unknown ids are left out. */
export function findProducts(ids) {
  return (ids ?? []).map(findProduct).filter(Boolean);
}

/** A brand with its products, as the featured-brand section reads it. */
export function findBrand(id) {
  const brand = brandById.get(String(id));
  if (!brand) return undefined;
  const products = catalogue.filter((p) => String(p.brandId) === String(brand.id));
  return { ...brand, products: products.map(productRecord) };
}

export function listCategories() {
  return categories;
}

export function findCategory(id) {
  return categoryById.get(String(id));
}

const ref = (item, title = 'name') => item && { id: item.id, [title]: item[title] };

function onPromotion(product, now) {
  const anchor = anchorTime(now);
  const start = relativeTime(product.promotionStartAt ?? '', anchor);
  const end = relativeTime(product.promotionEndAt ?? '', anchor);
  return (
    (product.priceSale ?? 0) > (product.price ?? 0) &&
    (start === null || start <= now) &&
    (end === null || now <= end)
  );
}

// ---------------------------------------------------------------------------------------------
// The published list's query

const fold = (text) =>
  String(text)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

const many = (value) =>
  (Array.isArray(value) ? value : [value]).filter((v) => typeof v === 'string' && v !== '');
const one = (value) => many(value)[0];

function number(query, name) {
  const text = one(query[name]);
  if (text === undefined) return undefined;
  const value = Number(text);
  if (!Number.isFinite(value)) throw badRequest(`O parâmetro ${name} deve ser um número.`);
  return value;
}

function count(query, name) {
  const value = number(query, name) ?? 0;
  if (!Number.isInteger(value) || value < 0) {
    throw badRequest(`O parâmetro ${name} deve ser um inteiro maior ou igual a zero.`);
  }
  return value;
}

// Sort keys of `orderBy`; products lacking the key go last whatever the direction.
const ORDER_KEYS = {
  total_views_promotion: (p) => p.totalViewsPromotion,
  total_views: (p) => p.totalViews,
  total_ratings: (p) => p.totalRatings,
  promotion_start_at: (p) => relativeTime(p.promotionStartAt ?? '', 0) ?? undefined,
  price: (p) => p.price,
  name: (p) => p.name,
};

function compareBy(key, direction) {
  const sign = direction === 'asc' ? 1 : -1;
  return (a, b) => {
    const x = key(a);
    const y = key(b);
    if (x === undefined || y === undefined) {
      if (x === y) return a.id - b.id;
      return x === undefined ? 1 : -1;
    }
    const order =
      typeof x === 'string' ? x.localeCompare(y, 'pt-BR', { sensitivity: 'base' }) : x - y;
    return order * sign || a.id - b.id;
  };
}

/** The published-list query, checked; throws a 400 error for a value it cannot use. */
function readListQuery(query) {
  const direction = one(query.direction) ?? 'desc';
  if (direction !== 'asc' && direction !== 'desc') {
    throw badRequest('O parâmetro direction deve ser "asc" ou "desc".');
  }
  const orderBy = one(query.orderBy) ?? 'total_views_promotion';
  if (!ORDER_KEYS[orderBy]) throw badRequest(`Não é possível ordenar por "${orderBy}".`);
  return {
    page: count(query, 'page'),
    limit: count(query, 'limit'),
    categoryIds: many(query.categoryId),
    subcategoryIds: many(query.subcategoryId),
    brandIds: many(query.brandId),
    minPrice: number(query, 'minPrice'),
    maxPrice: number(query, 'maxPrice'),
    minRatings: number(query, 'minRatings'),
    tagNames: many(query.tagNames).map(fold),
    productType: one(query.productType),
    direction,
    orderBy,
  };
}

function matches(product, q) {
  const inList = (list, value) => !list.length || list.includes(String(value));
  const price = product.price ?? 0;
  return (
    inList(q.categoryIds, product.categoryId) &&
    inList(q.subcategoryIds, product.subcategoryId) &&
    inList(q.brandIds, product.brandId) &&
    (q.minPrice === undefined || price >= q.minPrice) &&
    (q.maxPrice === undefined || price <= q.maxPrice) &&
    (q.minRatings === undefined || (product.totalRatings ?? 0) >= q.minRatings) &&
    (!q.tagNames.length || (product.tags ?? []).some((tag) => q.tagNames.includes(fold(tag)))) &&
    (q.productType === undefined ||
      (q.productType === 'PERMANENT'
        ? product.productType === 'PERMANENT'
        : Boolean(product.productType) && product.productType !== 'PERMANENT'))
  );
}

function filterOptions(products, { categoryId = null, subcategoryId = null } = {}) {
  const prices = products.map((p) => p.price ?? 0);
  const seen = (ids, lookup, title) =>
    [...new Set(ids.map(String))].map((id) => ref(lookup.get(id), title)).filter(Boolean);
  return {
    priceRange: prices.length ? [Math.min(...prices), Math.max(...prices)] : [0, 0],
    categories: seen(
      products.map((p) => p.categoryId),
      categoryById,
    ),
    brands: seen(
      products.filter((p) => p.brandId != null).map((p) => p.brandId),
      brandById,
      'title',
    ),
    categoryId,
    subcategoryId,
  };
}

function activeFilters(q) {
  const active = {};
  const category = categoryById.get(q.categoryIds[0] ?? '');
  const subcategory = subcategoryById.get(q.subcategoryIds[0] ?? '');
  if (q.brandIds.length) {
    active.brands = q.brandIds.map((id) => ref(brandById.get(id), 'title')).filter(Boolean);
  }
  if (category) active.category = ref(category);
  if (subcategory) active.subcategory = ref(subcategory);
  if (q.productType !== undefined) active.productType = q.productType;
  if (q.minPrice !== undefined || q.maxPrice !== undefined) {
    active.priceRange = [q.minPrice ?? null, q.maxPrice ?? null];
  }
  return active;
}

/** The published list for a query: the page asked for, with the filter fields beside it. */
function publishedList(query, products = catalogue) {
  const q = readListQuery(query);
  const found = products
    .filter((p) => matches(p, q))
    .sort(compareBy(ORDER_KEYS[q.orderBy], q.direction));
  const page = q.limit ? found.slice(q.page * q.limit, (q.page + 1) * q.limit) : found;
  const body = {
    products: page.map(productRecord),
    totalElements: found.length,
    lastUpdate: LAST_UPDATE,
  };
  // Without a query (the app's preload) the list goes out bare, as the store's server does.
  if (Object.keys(query).length === 0) return body;
  return {
    ...body,
    activeFilters: activeFilters(q),
    possibleFilters: filterOptions(found, {
      categoryId: q.categoryIds[0] ?? null,
      subcategoryId: q.subcategoryIds[0] ?? null,
    }),
    defaultFilters: {
      ...filterOptions(products),
      categories: categories.map((c) => ref(c)),
      brands: brands.map((b) => ref(b, 'title')),
    },
    pageInfos: {
      page: q.page,
      limit: q.limit,
      totalElements: found.length,
      totalPages: q.limit ? Math.ceil(found.length / q.limit) : 1,
    },
  };
}

function shuffled(list) {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

function similarTo(product) {
  const sameSub = catalogue.filter(
    (p) => p.id !== product.id && p.subcategoryId === product.subcategoryId,
  );
  const sameCategory = catalogue.filter(
    (p) =>
      p.id !== product.id &&
      p.categoryId === product.categoryId &&
      p.subcategoryId !== product.subcategoryId,
  );
  return [...sameSub, ...sameCategory].slice(0, 10);
}

function searchProducts(text, products = catalogue) {
  const needle = fold(text ?? '').trim();
  if (!needle) return [];
  const names = products.map((p) => ({ product: p, name: fold(p.name) }));
  const found = names.filter(({ name }) => name.includes(needle));
  // Names that begin with the text come first: they are what a customer typing is after.
  return [
    ...found.filter(({ name }) => name.startsWith(needle)),
    ...found.filter(({ name }) => !name.startsWith(needle)),
  ].map(({ product }) => product);
}

function requireId(query, what) {
  const id = one(query.id);
  if (id === undefined) throw badRequest(`Informe o id do ${what}.`);
  return id;
}

export function routes(state) {
  const listOf = (req, products) => ({
    body: live({ products: products.map(productRecord) }, req),
  });
  return [
    {
      method: 'GET',
      path: '/api/product/list/published',
      handler: async ({ req, query }) => {
        const failure = await listSwitch(state, query);
        if (failure) return failure;
        const body = publishedList(query, catalogueOf(state, catalogue));
        return { body: live(shapeList(state, query, body), req) };
      },
    },
    {
      method: 'GET',
      path: '/api/product/list/published/random',
      // { random: { shuffle: false } } keeps the fixture order, so e2e flows know what the
      // home sections that slice this list will show.
      handler: ({ req }) =>
        listOf(req, state.switches.random?.shuffle === false ? catalogue : shuffled(catalogue)),
    },
    {
      method: 'GET',
      path: '/api/product/list/published/promotion',
      handler: ({ req }) => {
        const now = Date.now();
        const onSale = catalogue.filter((p) => onPromotion(p, now));
        return listOf(req, onSale.sort(compareBy(ORDER_KEYS.total_views_promotion, 'desc')));
      },
    },
    {
      method: 'GET',
      path: '/api/product/list/similar',
      handler: ({ req, query }) => {
        const id = one(query.id);
        if (id === undefined) return { body: { products: [], category: null, subcategory: null } };
        const product = productById.get(id);
        if (!product) return notFound('Produto não encontrado.');
        return {
          body: live(
            {
              products: similarTo(product).map(productRecord),
              category: ref(categoryById.get(String(product.categoryId))) ?? null,
              subcategory: ref(subcategoryById.get(String(product.subcategoryId))) ?? null,
            },
            req,
          ),
        };
      },
    },
    {
      method: 'GET',
      path: '/api/product/details',
      handler: ({ req, query }) => {
        const id = requireId(query, 'produto');
        // A product of the grown catalogue opens like any other.
        const grown = catalogueOf(state, catalogue).find((p) => String(p.id) === id);
        const product = findProduct(id) ?? (grown && productRecord(grown));
        return product ? { body: live(product, req) } : notFound('Produto não encontrado.');
      },
    },
    {
      method: 'GET',
      path: '/api/product/search',
      handler: async ({ req, query }) => {
        const failure = await searchSwitch(state);
        if (failure) return failure;
        const products = searchProducts(one(query.query), catalogueOf(state, catalogue));
        return { body: live({ products: products.map(productRecord) }, req) };
      },
    },
    {
      method: 'GET',
      path: '/images/:file',
      // Only names listed in the folder are served, so no path can reach outside it.
      handler: ({ params }) => {
        const type = IMAGE_TYPES[extname(params.file)];
        if (!type || !readdirSync(IMAGE_DIR).includes(params.file)) {
          return notFound('Imagem não encontrada.');
        }
        return {
          body: readFileSync(join(IMAGE_DIR, params.file)),
          headers: { 'Content-Type': type, 'Cache-Control': IMAGE_CACHE },
        };
      },
    },
  ];
}

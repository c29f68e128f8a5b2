// Switches of the search tab's reads, set through POST /__control like the others:
//   { "productList": { "delayMs": 2000 } }      the filtered list answers 2 s late
//   { "productList": { "error": { "status": 500, "body": {...} } } }   the filtered list fails so
//   { "productList": { "without": "defaultFilters" } }   the answer lacks `defaultFilters`
//   { "productList": { "without": "priceRange" } }       its `defaultFilters` lack `priceRange`
//   { "productList": { "without": "products" } }         it lists no products at all
//   { "productSearch": { "delayMs": 1500 } }    the product search answers late
//   { "productSearch": { "error": { "status": 500 } } }  the product search fails
//   { "catalogue": { "size": 72 } }             the catalogue grows to 72 products, enough to
//                                               page through 40 and more rows
// The filtered list is the published list read with a `page` parameter, as the search tab reads
// it; the start-up preload and the home sections' rankings never carry one, so they stay as they
// are. { "productList": null } drops that switch.
import { setTimeout as sleep } from 'node:timers/promises';

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

const MAX_DELAY_MS = 60_000;
const MAX_CATALOGUE = 1000;
// Generated products take ids from here, clear of the fixture's.
const FIRST_GENERATED_ID = 10_001;

function delayOf(switches) {
  const delay = Number(switches?.delayMs);
  return Number.isFinite(delay) && delay > 0 ? Math.min(delay, MAX_DELAY_MS) : 0;
}

function failureOf(switches) {
  const failure = switches?.error;
  if (!isRecord(failure)) return null;
  const status = Number.isInteger(failure.status) && failure.status >= 400 ? failure.status : 500;
  const body = failure.body ?? { status: 'INTERNAL_SERVER_ERROR', message: 'Erro interno' };
  return { status, body };
}

/** Waits as the switch says, then gives the failure it names, or null to answer as usual. */
async function apply(switches) {
  const delay = delayOf(switches);
  if (delay) await sleep(delay);
  return failureOf(switches);
}

/** Whether a published-list query is the search tab's filtered list. */
export const isFilteredList = (query) => query.page !== undefined;

export function listSwitch(state, query) {
  return isFilteredList(query) ? apply(state.switches.productList) : Promise.resolve(null);
}

export function searchSwitch(state) {
  return apply(state.switches.productSearch);
}

/** The filtered list's answer with the parts the switch takes away left out. */
export function shapeList(state, query, body) {
  const without = state.switches.productList?.without;
  if (!isFilteredList(query) || !body.defaultFilters) return body;
  if (without === 'defaultFilters') {
    const { defaultFilters: _left, ...rest } = body;
    return rest;
  }
  if (without === 'products') return { ...body, products: [], totalElements: 0 };
  if (without === 'priceRange') {
    const { priceRange: _left, ...defaults } = body.defaultFilters;
    return { ...body, defaultFilters: defaults };
  }
  return body;
}

/**
 * The catalogue at the size the switch asks for: the fixture products, then copies of them in
 * turn under ids of their own, named as further lots.
 */
export function catalogueOf(state, products) {
  const size = Math.min(Number(state.switches.catalogue?.size) || 0, MAX_CATALOGUE);
  if (size <= products.length) return products;
  const extra = Array.from({ length: size - products.length }, (_, i) => {
    const base = products[i % products.length];
    const lot = Math.floor(i / products.length) + 2;
    return { ...base, id: FIRST_GENERATED_ID + i, name: `${base.name} · lote ${lot}` };
  });
  return [...products, ...extra];
}

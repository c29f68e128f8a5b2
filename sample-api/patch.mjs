// The "patch" switch: the answers of chosen paths come with a patch laid over them, so that the
// demo and the e2e suite can show the app a record the store's server got wrong.
//
//   POST /__control { "patch": { "/api/product/details": { "name": { "pt": "texto" } } } }
//
// Keys are request paths, without their query: the patch applies to every answer of the path
// that has a body, whatever the query. A path's patch set to null takes it off; { "patch": null }
// or {} takes them all off. A patch is laid over an answer as follows:
//   - a record over a record: field by field, each field's patch laid over the field;
//   - a record over a list: "*" for every entry, an entry's position ("0", "3") for that one;
//   - { "$delete": true } takes the field (or the entry) out;
//   - { "$set": value } puts the value in as it is ({ "$set": {} } empties a record);
//   - anything else (a text, a number, a boolean, null, a list) stands in place of the value,
//     and a record stands in place of a value that is no record.

import { Buffer } from 'node:buffer';

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

const isOnly = (patch, name) =>
  isRecord(patch) && Object.keys(patch).length === 1 && Object.hasOwn(patch, name);

const DELETE = Symbol('delete');

// Names that would reach an object's prototype instead of a field of its own.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function patchEntries(list, patch) {
  const patched = list.map((entry, index) => {
    let value = entry;
    if (Object.hasOwn(patch, '*')) value = patchValue(value, patch['*']);
    if (value !== DELETE && Object.hasOwn(patch, String(index))) {
      value = patchValue(value, patch[String(index)]);
    }
    return value;
  });
  return patched.filter((entry) => entry !== DELETE);
}

function patchFields(record, patch) {
  const patched = { ...record };
  for (const [key, change] of Object.entries(patch)) {
    if (UNSAFE_KEYS.has(key)) continue;
    const value = patchValue(patched[key], change);
    if (value === DELETE) delete patched[key];
    else patched[key] = value;
  }
  return patched;
}

function patchValue(value, patch) {
  if (isOnly(patch, '$delete') && patch.$delete === true) return DELETE;
  if (isOnly(patch, '$set')) return patch.$set;
  if (!isRecord(patch)) return patch;
  if (Array.isArray(value)) return patchEntries(value, patch);
  return patchFields(isRecord(value) ? value : {}, patch);
}

/** `answer` with `patch` laid over it; undefined (no body) when the patch deletes it whole. */
export function applyPatch(answer, patch) {
  const patched = patchValue(answer, patch);
  return patched === DELETE ? undefined : patched;
}

/** Whether `value` can be the "patch" switch: a record of paths. */
export const isPatchSwitch = (value) => value === null || isRecord(value);

/** The body to send for a handler's `result` to `pathname`, the path's patch laid over it. */
export function patchedBody(switches, pathname, result) {
  const body = result?.body;
  const patches = switches.patch;
  const patch = isRecord(patches) && Object.hasOwn(patches, pathname) ? patches[pathname] : null;
  const isAnswer = (result?.status ?? 200) < 400 && body !== undefined && !Buffer.isBuffer(body);
  return patch === null || !isAnswer ? body : applyPatch(body, patch);
}

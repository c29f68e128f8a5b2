// Stand-ins for the public localities service (the states and the districts of a state) and the
// postal-code service, at the paths those services answer, so the address form can be tried and
// tested without reaching outside. Each lookup has a switch (under "localities" in /__control):
//   { "localities": { "postcode": { "delayMs": 9000 } } }     answers late
//   { "localities": { "states": { "status": 503 } } }        fails with that status
//   { "localities": { "districts": { "html": true } } }      answers an HTML page
//   { "localities": { "postcode": { "body": { "uf": 7 } } } } answers this body instead
import { Buffer } from 'node:buffer';

import { fixture } from '../fixtures.mjs';

const MAX_DELAY_MS = 30_000;

const HTML_PAGE = Buffer.from(
  '<!DOCTYPE html><html><head><title>Erro</title></head><body><h1>Erro</h1></body></html>',
  'utf8',
);

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const html = (status) => ({
  status,
  body: HTML_PAGE,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
});

/** The answer of one lookup, bent by its switch when one is set. */
async function answer(state, lookup, makeAnswer) {
  const bend = state.switches.localities?.[lookup];
  const rule = isRecord(bend) ? bend : {};
  const delay = Number(rule.delayMs);
  if (Number.isFinite(delay) && delay > 0) await wait(Math.min(delay, MAX_DELAY_MS));
  const status = Number(rule.status);
  if (Number.isInteger(status) && status >= 400 && status <= 599) {
    return rule.html ? html(status) : { status, body: { message: 'Serviço indisponível' } };
  }
  if (rule.html) return html(200);
  if ('body' in rule) return { body: rule.body };
  return makeAnswer();
}

export function routes(state) {
  const states = fixture('states');
  const districts = fixture('districts');
  const postcodes = fixture('postcodes');
  return [
    {
      method: 'GET',
      path: '/api/v1/localidades/estados',
      handler: () => answer(state, 'states', () => ({ body: states })),
    },
    {
      method: 'GET',
      path: '/api/v1/localidades/estados/:uf/distritos',
      // A state the stand-in holds no districts for gets an empty list, as the service gives
      // for a code it does not know.
      handler: ({ params }) =>
        answer(state, 'districts', () => ({ body: districts[params.uf.toUpperCase()] ?? [] })),
    },
    {
      method: 'GET',
      path: '/ws/:cep/json',
      handler: ({ params }) =>
        answer(state, 'postcode', () => {
          // The postal-code service turns away a code that is not 8 digits with an HTML page.
          if (!/^\d{8}$/.test(params.cep)) return html(400);
          return { body: postcodes[params.cep] ?? { erro: true } };
        }),
    },
  ];
}

// The configuration record, and the control path that switches what the server-wide records
// say, for the demo and e2e:
//   { "config": {...} }        merged over the configuration (closed store, screens under
//                              construction with "willBeFinishedAt", which may be "now+2h")
//   { "version": {...} }       merged over the version record ({ "hasUpdate": true })
//   { "versionError": { "status": 500, "body": {...} } }   the version check fails so
//   { "welcome": {...} }       merged over the welcome message
//   { "random": { "shuffle": false } }   the random list keeps the fixture order
//   { "patch": { "/api/product/details": {...} } }   answers of a path come patched (patch.mjs)
//   { "productList" | "productSearch" | "catalogue": {...} }   the search tab's reads (slow,
//                              failing, without default filters, a larger catalogue): see
//                              ../searchSwitches.mjs
// Switches merge key by key into those in force; a switch set to null is dropped, and {} goes
// back to the start-up switches, read from SAMPLE_API_SWITCHES (a JSON object text), and forgets
// the wrong sign-ins counted so far.
import { fixture } from '../fixtures.mjs';
import { isPatchSwitch } from '../patch.mjs';
import { badRequest, live } from './catalog.mjs';

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

/** The switches after `changes`: a record merges over the record it replaces, null drops one. */
function mergeSwitches(current, changes) {
  const next = { ...current };
  for (const [key, value] of Object.entries(changes)) {
    if (key === '__proto__') continue;
    if (value === null) delete next[key];
    else next[key] = isRecord(value) && isRecord(next[key]) ? { ...next[key], ...value } : value;
  }
  return next;
}

function startSwitches(text) {
  if (!text) return {};
  let value;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new Error(`SAMPLE_API_SWITCHES is not valid JSON: ${error.message}`);
  }
  if (!isRecord(value)) throw new Error('SAMPLE_API_SWITCHES must hold a JSON object');
  return value;
}

export function routes(state) {
  const initial = startSwitches(process.env.SAMPLE_API_SWITCHES);
  state.switches = { ...initial };
  return [
    {
      method: 'GET',
      path: '/api/config/details',
      handler: ({ req }) => ({
        body: live({ ...fixture('config'), ...state.switches.config }, req),
      }),
    },
    {
      method: 'POST',
      path: '/__control',
      handler: ({ body }) => {
        if (body !== undefined && !isRecord(body)) {
          throw badRequest('O corpo deve ser um objeto JSON.');
        }
        if (isRecord(body) && 'patch' in body && !isPatchSwitch(body.patch)) {
          throw badRequest('"patch" deve ser um objeto de caminhos.');
        }
        const reset = !body || Object.keys(body).length === 0;
        state.switches = reset ? { ...initial } : mergeSwitches(state.switches, body);
        // A reset also forgets the wrong sign-ins: one flow's tries never lock out the next.
        if (reset) state.wrongSignIns?.clear();
        return { body: state.switches };
      },
    },
  ];
}

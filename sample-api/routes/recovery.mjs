// Password recovery by an e-mailed code. A code is 6 digits from the crypto generator, valid for
// 10 minutes, good for one use; only the latest code of an address counts, and 5 wrong tries void
// it. An address may ask again only after a cooldown (429 before). Known and unknown addresses get
// the same answers, so the routes do not tell who has an account.
//
// Switches (POST /__control): { "recovery": { "delayMs": 1500 } } answers late;
// { "recovery": { "fail": { "status": 500 } } } fails without a body, and with
// { "fail": { "status": 503, "body": { "message": "…" } } } with that body;
// { "recovery": { "cooldownMs": 0 } } changes the cooldown (60 s).
// The e2e suite reads the last code sent from GET /__control/recovery/last-code, which answers
// loopback callers only. No code is ever written to the log or into an API answer.
import { Buffer } from 'node:buffer';
import { randomInt, timingSafeEqual } from 'node:crypto';

import { findByEmail, hashPassword } from './auth.mjs';

export const CODE_TTL_MS = 10 * 60 * 1000;
export const MAX_WRONG_TRIES = 5;
export const COOLDOWN_MS = 60 * 1000;

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

const isText = (value) => typeof value === 'string' && value.length <= 256;
const field = (body, name) => (body !== null && typeof body === 'object' ? body[name] : undefined);
const normal = (email) => email.trim().toLowerCase();
const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const badRequest = (message) => ({ status: 400, body: { status: 'BAD_REQUEST', message } });
const INVALID_CODE = badRequest('Código inválido ou expirado.');

function recovery(state) {
  state.recovery ??= { codes: new Map(), lastAsked: new Map(), lastSent: null };
  return state.recovery;
}

const now = (state) => (typeof state.clock === 'function' ? state.clock() : Date.now());

/** Applies the switches: a late answer, then perhaps a failure; null when the route goes on. */
async function switched(state) {
  const switches = state.switches.recovery ?? {};
  const delay = Number(switches.delayMs);
  if (Number.isFinite(delay) && delay > 0) await wait(Math.min(delay, 30_000));
  const fail = switches.fail;
  if (fail && Number.isInteger(fail.status)) return { status: fail.status, body: fail.body };
  return null;
}

function sameCode(given, expected) {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

export function routes(state) {
  recovery(state);
  return [
    {
      method: 'POST',
      path: '/api/auth/password/reset/code',
      handler: async ({ body }) => {
        const failure = await switched(state);
        if (failure) return failure;
        const email = field(body, 'email');
        if (!isText(email) || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email.trim())) {
          return badRequest('Informe um e-mail válido.');
        }
        const store = recovery(state);
        const key = normal(email);
        const cooldown = Number(state.switches.recovery?.cooldownMs ?? COOLDOWN_MS);
        const at = now(state);
        const asked = store.lastAsked.get(key);
        if (asked !== undefined && at - asked < cooldown) {
          return {
            status: 429,
            body: {
              status: 'TOO_MANY_REQUESTS',
              message: 'Aguarde um minuto para pedir um novo código.',
            },
          };
        }
        store.lastAsked.set(key, at);
        if (findByEmail(state, email)) {
          const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
          // A new code replaces the one before: only the latest counts.
          store.codes.set(key, { code, expiresAt: at + CODE_TTL_MS, wrongTries: 0 });
          store.lastSent = { email: key, code };
        }
        return {
          body: { message: 'Se o e-mail estiver cadastrado, enviaremos um código de verificação.' },
        };
      },
    },
    {
      method: 'POST',
      path: '/api/auth/password/reset',
      handler: async ({ body }) => {
        const failure = await switched(state);
        if (failure) return failure;
        const email = field(body, 'email');
        const code = field(body, 'code');
        const password = field(body, 'password');
        const confirmPassword = field(body, 'confirmPassword');
        if (![email, code, password, confirmPassword].every(isText)) {
          return badRequest('Informe o e-mail, o código e a nova senha.');
        }
        if (password.length < 6) return badRequest('A senha deve ter no mínimo 6 caracteres.');
        if (password !== confirmPassword) return badRequest('As senhas não coincidem.');

        const store = recovery(state);
        const key = normal(email);
        const entry = store.codes.get(key);
        if (!entry || entry.expiresAt <= now(state)) {
          store.codes.delete(key);
          return INVALID_CODE;
        }
        if (!sameCode(code, entry.code)) {
          entry.wrongTries += 1;
          if (entry.wrongTries >= MAX_WRONG_TRIES) store.codes.delete(key);
          return INVALID_CODE;
        }
        store.codes.delete(key);
        const user = findByEmail(state, email);
        if (user) user.passwordHash = hashPassword(password);
        return { body: { message: 'Senha redefinida com sucesso' } };
      },
    },
    {
      method: 'GET',
      path: '/__control/recovery/last-code',
      handler: ({ req, query }) => {
        if (!LOOPBACK.has(req.socket?.remoteAddress ?? '')) {
          return { status: 403, body: { status: 'FORBIDDEN', message: 'Somente local.' } };
        }
        const { lastSent } = recovery(state);
        const wanted = isText(query.email) ? normal(query.email) : null;
        if (!lastSent || (wanted && lastSent.email !== wanted)) {
          return { status: 404, body: { status: 'NOT_FOUND', message: 'Nenhum código enviado.' } };
        }
        return { body: lastSent };
      },
    },
  ];
}

// Sign-in, registration and the signed-in customer's record, with real HS256 tokens whose `exp`
// this server sets, plus the token check (`requireUser`) that the other route modules use.
import { Buffer } from 'node:buffer';
import { createHmac, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { fixture } from '../fixtures.mjs';

// No built-in key: a fixed secret would let anyone mint tokens for the demo server. Without the
// setting, every process signs with a key of its own (tokens do not outlive a restart).
const SECRET = process.env.SAMPLE_API_JWT_SECRET || randomBytes(32).toString('hex');

const DEFAULT_TTL_SECONDS = 3600;
const MAX_FIELD_LENGTH = 256;
// Wrong passwords an address may be tried with in a minute before sign-in answers 429.
export const MAX_WRONG_SIGN_INS = 5;
const WRONG_SIGN_IN_WINDOW_MS = 60 * 1000;

function ttlSeconds() {
  const ttl = Number(process.env.SAMPLE_API_TOKEN_TTL);
  return Number.isFinite(ttl) && ttl > 0 ? ttl : DEFAULT_TTL_SECONDS;
}

const base64url = (data) => Buffer.from(data).toString('base64url');

const signature = (data) => createHmac('sha256', SECRET).update(data).digest();

/** An HS256 JWT for the user, expiring `SAMPLE_API_TOKEN_TTL` seconds (default 1 hour) from now. */
export function signToken(user, now = Date.now()) {
  const iat = Math.floor(now / 1000);
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64url(
    JSON.stringify({ sub: String(user.id), email: user.email, iat, exp: iat + ttlSeconds() }),
  );
  return `${header}.${payload}.${base64url(signature(`${header}.${payload}`))}`;
}

/** The payload of a token signed here that has not expired, else null. */
export function verifyToken(token, now = Date.now()) {
  const parts = typeof token === 'string' ? token.split('.') : [];
  if (parts.length !== 3) return null;
  const [header, payload, sent] = parts;
  const expected = signature(`${header}.${payload}`);
  const given = Buffer.from(sent, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    if (JSON.parse(Buffer.from(header, 'base64url').toString('utf8')).alg !== 'HS256') return null;
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    return typeof claims.exp === 'number' && claims.exp > now / 1000 ? claims : null;
  } catch {
    return null;
  }
}

export function hashPassword(password, salt = randomBytes(16).toString('hex')) {
  return `scrypt:${salt}:${scryptSync(password, salt, 32).toString('hex')}`;
}

// An unknown address is checked against this, so that it takes as long as a known one and the
// answer's time does not tell who has an account.
let dummyHash;

function passwordMatches(password, stored) {
  const [scheme, salt, hash] = String(stored ?? '').split(':');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const given = scryptSync(password, salt, expected.length);
  return timingSafeEqual(given, expected);
}

/** The user record as the API shows it: no password hash, no points (they have their own path). */
export function publicUser(user) {
  const { passwordHash, points, ...shown } = user;
  return shown;
}

const normalEmail = (email) => email.trim().toLowerCase();

const now = (state) => (typeof state.clock === 'function' ? state.clock() : Date.now());

/**
 * The wrong sign-ins of the last minute, per address (`{}` to /__control clears them): the
 * times of the wrong tries, oldest first.
 */
function wrongSignIns(state, email) {
  state.wrongSignIns ??= new Map();
  const key = normalEmail(email);
  const since = now(state) - WRONG_SIGN_IN_WINDOW_MS;
  const times = (state.wrongSignIns.get(key) ?? []).filter((at) => at > since);
  state.wrongSignIns.set(key, times);
  return times;
}

function users(state) {
  state.users ??= fixture('users');
  return state.users;
}

/** The user whose e-mail is `email`, letter case and outer blanks aside. */
export function findByEmail(state, email) {
  const wanted = normalEmail(email);
  return users(state).find((user) => normalEmail(user.email) === wanted);
}

class UnauthorizedError extends Error {
  constructor(message) {
    super(message);
    this.status = 401;
    this.body = { status: 'UNAUTHORIZED', message };
  }
}

/**
 * The user whose valid Bearer token the request carries. A missing, wrong or expired token
 * rejects with an error holding `status` 401 and the answer `body` {status: "UNAUTHORIZED",
 * message}.
 */
export function requireUser(req, state) {
  const header = req.headers?.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) {
    throw new UnauthorizedError('Faça login para continuar.');
  }
  const claims = verifyToken(header.slice('Bearer '.length).trim());
  if (!claims) throw new UnauthorizedError('Sessão expirada. Faça login novamente.');
  const user = users(state).find((candidate) => String(candidate.id) === claims.sub);
  if (!user) throw new UnauthorizedError('Sessão expirada. Faça login novamente.');
  return user;
}

/** A handler for signed-in customers only; it receives `user` beside the usual context. */
function withUser(handler) {
  return (context) => {
    let user;
    try {
      user = requireUser(context.req, context.state);
    } catch (error) {
      if (error instanceof UnauthorizedError) return { status: error.status, body: error.body };
      throw error;
    }
    return handler({ ...context, user });
  };
}

const badRequest = (message) => ({ status: 400, body: { status: 'BAD_REQUEST', message } });

const isText = (value) =>
  typeof value === 'string' && value.trim() !== '' && value.length <= MAX_FIELD_LENGTH;

const field = (body, name) => (body !== null && typeof body === 'object' ? body[name] : undefined);

function signedIn(user) {
  return { body: { accessToken: signToken(user), user: publicUser(user) } };
}

export function routes(state) {
  users(state);
  return [
    {
      method: 'POST',
      path: '/api/auth/login',
      handler: ({ body }) => {
        const email = field(body, 'email');
        const password = field(body, 'password');
        if (!isText(email) || !isText(password)) return badRequest('Informe o e-mail e a senha.');
        const wrong = wrongSignIns(state, email);
        if (wrong.length >= MAX_WRONG_SIGN_INS) {
          const waitMs = wrong[0] + WRONG_SIGN_IN_WINDOW_MS - now(state);
          return {
            status: 429,
            headers: { 'Retry-After': String(Math.max(1, Math.ceil(waitMs / 1000))) },
            body: {
              status: 'TOO_MANY_REQUESTS',
              message: 'Muitas tentativas de login. Aguarde um minuto e tente novamente.',
            },
          };
        }
        const user = findByEmail(state, email);
        dummyHash ??= hashPassword(randomBytes(16).toString('hex'));
        const matches = passwordMatches(password, user ? user.passwordHash : dummyHash);
        if (!user || !matches) {
          wrong.push(now(state));
          return {
            status: 401,
            body: { status: 'UNAUTHORIZED', message: 'E-mail ou senha incorretos.' },
          };
        }
        state.wrongSignIns.delete(normalEmail(email));
        return signedIn(user);
      },
    },
    {
      method: 'POST',
      path: '/api/auth/register',
      handler: ({ body }) => {
        const email = field(body, 'email');
        const password = field(body, 'password');
        const name = field(body, 'name');
        if (!isText(email) || !isText(password) || !isText(name)) {
          return badRequest('Informe o nome, o e-mail e a senha.');
        }
        if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email.trim())) {
          return badRequest('Informe um e-mail válido.');
        }
        if (findByEmail(state, email)) return badRequest('E-mail já cadastrado');
        const list = users(state);
        const user = {
          id: list.reduce((max, other) => Math.max(max, Number(other.id) || 0), 0) + 1,
          name: name.trim(),
          displayName: name.trim(),
          email: email.trim(),
          cpf: '',
          phone: '',
          telefone: '',
          photoUrl: '',
          emailVerified: false,
          roles: ['CLIENTE'],
          enderecos: [],
          points: 0,
          passwordHash: hashPassword(password),
        };
        list.push(user);
        return signedIn(user);
      },
    },
    {
      method: 'GET',
      path: '/api/auth/me',
      handler: withUser(({ user }) => ({ body: publicUser(user) })),
    },
    {
      method: 'GET',
      path: '/api/user/points',
      handler: withUser(({ user }) => ({ body: { points: Number(user.points) || 0 } })),
    },
  ];
}

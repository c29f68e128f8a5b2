// App-wide records and the signed-in customer's own resources: the version check, the welcome
// message, the category list, the notification lists, push token registration, the wishlist and
// the loyalty claim.
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { fixture } from '../fixtures.mjs';
import {
  badRequest,
  findCategory,
  findProduct,
  findProducts,
  listCategories,
  live,
  notFound,
} from './catalog.mjs';

const AUTH_MODULE = join(dirname(fileURLToPath(import.meta.url)), 'auth.mjs');
const UNAUTHORIZED = {
  status: 401,
  body: { status: 'UNAUTHORIZED', message: 'Faça login para continuar.' },
};
const MAX_TOKEN_LENGTH = 4096;

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

let requireUserPromise;

// The sign-in module owns the token check. Until it is in place, every signed-in path refuses.
function loadRequireUser() {
  requireUserPromise ??= existsSync(AUTH_MODULE)
    ? import(pathToFileURL(AUTH_MODULE).href).then((mod) => mod.requireUser)
    : Promise.resolve(undefined);
  return requireUserPromise;
}

/** { user } for a request with a valid token, else { denied } holding the 401 answer. */
async function signedIn(req, state, requireUser) {
  if (typeof requireUser !== 'function') return { denied: UNAUTHORIZED };
  let outcome;
  try {
    outcome = await requireUser(req, state);
  } catch (error) {
    if (error?.status !== 401) throw error;
    return { denied: { status: 401, body: { ...UNAUTHORIZED.body, message: error.message } } };
  }
  if (!outcome) return { denied: UNAUTHORIZED };
  if (typeof outcome.status === 'number' && outcome.status >= 400) return { denied: outcome };
  return { user: outcome.user ?? outcome };
}

const userKey = (user) => `user:${user.id ?? user.email}`;

function setOf(map, key) {
  if (!map.has(key)) map.set(key, new Set());
  return map.get(key);
}

function versionRecord(state) {
  const base = fixture('version');
  const change = state.switches.version ?? {};
  const latestVersion =
    isRecord(change.latestVersion) || change.latestVersion === undefined
      ? { ...base.latestVersion, ...change.latestVersion }
      : change.latestVersion;
  return { ...base, ...change, latestVersion };
}

// { versionError: { status, body } } makes the version check fail, as a broken or unreachable
// store server would.
function versionFailure(state) {
  const failure = state.switches.versionError;
  if (!isRecord(failure)) return null;
  const status = Number.isInteger(failure.status) && failure.status >= 400 ? failure.status : 500;
  const body = failure.body ?? { status: 'INTERNAL_SERVER_ERROR', message: 'Erro interno' };
  return { status, body };
}

// The switch { "notifications": "empty" } empties both lists (the empty-state page).
function notificationsFor(list, seen, switches) {
  if (switches?.notifications === 'empty') return [];
  return list.map((item) => ({ ...item, isRead: Boolean(item.isRead) || seen.has(item.id) }));
}

/** `requireUser` stands in for the sign-in module's check (tests give their own). */
export function routes(state, { requireUser } = {}) {
  const check = async (req) => signedIn(req, state, requireUser ?? (await loadRequireUser()));
  state.wishlists ??= new Map();
  state.seenNotifications ??= new Map();
  state.deviceTokens ??= new Map();
  state.claimedOrders ??= new Map();

  // A route for the signed-in customer only: 401 without a valid token.
  const withUser = (handler) => async (context) => {
    const { user, denied } = await check(context.req);
    return denied ?? handler({ ...context, user });
  };

  return [
    {
      method: 'GET',
      path: '/api/version/latest',
      handler: () => versionFailure(state) ?? { body: versionRecord(state) },
    },
    {
      method: 'GET',
      path: '/api/welcome/details',
      handler: ({ req }) => ({
        body: live({ ...fixture('welcome'), ...state.switches.welcome }, req),
      }),
    },
    {
      method: 'GET',
      path: '/api/category/list',
      handler: ({ req }) => ({ body: live({ categories: listCategories() }, req) }),
    },
    {
      method: 'GET',
      path: '/api/category/list/:id',
      handler: ({ req, params }) => {
        const category = findCategory(params.id);
        if (!category) return notFound('Categoria não encontrada.');
        // The single record names itself in `nome`; `name` stays for readers of the list shape.
        return { body: live({ ...category, nome: category.name }, req) };
      },
    },
    {
      method: 'GET',
      path: '/api/notification/list/user',
      handler: withUser(({ req, user }) => {
        const seen = setOf(state.seenNotifications, userKey(user));
        const notifications = notificationsFor(fixture('notifications').user, seen, state.switches);
        return { body: live({ notifications }, req) };
      }),
    },
    {
      method: 'GET',
      path: '/api/notification/list/token',
      // Broadcasts reach every device that names its push token; without one there is no device
      // to address.
      handler: ({ req, query }) => {
        if (typeof query.token !== 'string' || query.token === '') {
          return { body: { notifications: [] } };
        }
        const seen = setOf(state.seenNotifications, 'guest');
        const notifications = notificationsFor(
          fixture('notifications').device,
          seen,
          state.switches,
        );
        return { body: live({ notifications }, req) };
      },
    },
    {
      method: 'PUT',
      path: '/api/notification/markAsSeen',
      handler: async ({ req, body }) => {
        const id = isRecord(body) ? body.id : undefined;
        if (id === undefined || id === null || id === '') {
          throw badRequest('Informe o id da notificação.');
        }
        const { user: userList, device } = fixture('notifications');
        const item = [...userList, ...device].find((n) => String(n.id) === String(id));
        if (!item) return notFound('Notificação não encontrada.');
        // A guest's marks count for the device lists; a signed-in customer's for their own.
        let reader = 'guest';
        if (req.headers.authorization) {
          const { user, denied } = await check(req);
          if (denied) return denied;
          reader = userKey(user);
        }
        setOf(state.seenNotifications, reader).add(item.id);
        return { body: { id: item.id, isRead: true } };
      },
    },
    {
      method: 'POST',
      path: '/api/notification/add/token',
      handler: ({ body }) => {
        const token = isRecord(body) ? body.token : undefined;
        if (typeof token !== 'string' || token === '' || token.length > MAX_TOKEN_LENGTH) {
          throw badRequest('Token do dispositivo inválido.');
        }
        const { device, model, version } = body;
        state.deviceTokens.set(token, { device, model, version, at: Date.now() });
        return { body: { message: 'Dispositivo registrado.' } };
      },
    },
    {
      method: 'POST',
      path: '/api/user/wishlist/change',
      handler: withUser(({ query, user }) => {
        const productId = typeof query.productId === 'string' ? query.productId : '';
        if (!productId) throw badRequest('Informe o produto.');
        const product = findProduct(productId);
        if (!product) return notFound('Produto não encontrado.');
        const wishlist = setOf(state.wishlists, userKey(user));
        const inWishlist = !wishlist.has(product.id);
        if (inWishlist) wishlist.add(product.id);
        else wishlist.delete(product.id);
        return { body: { inWishlist } };
      }),
    },
    {
      method: 'GET',
      path: '/api/user/wishlist/list',
      handler: withUser(({ req, user }) => {
        const ids = [...setOf(state.wishlists, userKey(user))];
        return { body: live({ products: findProducts(ids) }, req) };
      }),
    },
    {
      method: 'POST',
      path: '/api/order/claim',
      // Each purchase credits its points once, to whoever claims it first. The switch
      // { "claim": { "delayMs": N } } holds the answer back; { "claim": { "drop": true } } closes
      // the connection without an answer.
      handler: withUser(async ({ req, body, user }) => {
        const claimSwitch = isRecord(state.switches.claim) ? state.switches.claim : {};
        const delay = Number(claimSwitch.delayMs);
        if (Number.isFinite(delay) && delay > 0) {
          await new Promise((resolve) => setTimeout(resolve, Math.min(delay, 30_000)));
        }
        if (claimSwitch.drop === true) {
          req.socket.destroy();
          return { status: 204 };
        }
        const orderId = isRecord(body) ? body.encryptedOrderId : undefined;
        if (typeof orderId !== 'string' || orderId === '') {
          throw badRequest('Informe o código do pedido.');
        }
        const order = fixture('orders').find((o) => o.encryptedOrderId === orderId);
        if (!order) return notFound('Pedido não encontrado. Confira o QR Code da sua nota.');
        if (state.claimedOrders.has(orderId)) {
          throw badRequest('Os pontos deste pedido já foram creditados.');
        }
        state.claimedOrders.set(orderId, userKey(user));
        user.points = (Number(user.points) || 0) + order.newPoints;
        return { body: { points: user.points, newPoints: order.newPoints } };
      }),
    },
  ];
}

import type { Id, QueryParams } from './types';

// A few paths are written without the leading "/"; the client joins every path to the base URL
// with exactly one "/", so they land in the same place.
export const endpoints = {
  account: {
    wishlist: {
      root: '/api/user/wishlist/change',
      me: '/api/user/wishlist/list',
    },
  },
  file: {
    upload: '/api/file/upload',
    download: '/api/file/download',
  },
  auth: {
    me: '/api/auth/me',
    login: '/api/auth/login',
    register: '/api/auth/register',
    resetPassword: '/api/auth/password/reset',
    resetPasswordSendCode: '/api/auth/password/reset/code',
    roles: '/api/auth/roles',
    verified: {
      resend: '/api/auth/verify/resend',
      verifiedEmail: '/api/auth/verify/email',
    },
  },
  category: '/api/category/list',
  screen: {
    detailsName: '/api/screen/details/name',
  },
  path: {
    all: '/api/path',
    details: '/api/path/details',
    detailsTitle: '/api/path/details/title',
    add: '/api/path/add/page',
  },
  user: {
    all: '/api/public/users',
    resetPassword: '/api/public/users/reset',
    points: '/api/user/points',
    photo: '/api/user/profile-picture',
    update: '/api/user',
    /** POST of a new delivery address of the signed-in customer. */
    address: '/api/user/address',
  },
  images: '/api/images',
  dashboard: {
    analytics: 'api/dashboard/analytics',
    app: 'api/dashboard/app',
  },
  product: {
    root: '/api/product',
    list: '/api/product/list/published',
    listSimilar: '/api/product/list/similar',
    listRandom: '/api/product/list/published/random',
    listPublished: '/api/product/list/published',
    details: '/api/product/details',
    search: '/api/product/search',
    promotionProducts: '/api/product/list/published/promotion',
  },
  order: '/api/orders',
  completeOrderQrCode: '/api/order/claim',
  version: {
    list: '/api/version/list',
    latest: '/api/version/latest',
  },
  notification: {
    addToken: '/api/notification/add/token',
    updateToken: '/api/notification/update/token',
    listUser: '/api/notification/list/user',
    listToken: '/api/notification/list/token',
    markAsSeen: 'api/notification/markAsSeen',
    readCount: 'api/notification/readCount',
  },
  welcome: '/api/welcome/details',
  config: '/api/config/details',
} as const;

function queryValue(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value === 'boolean') return String(value);
  return null;
}

/**
 * The query text of `params`, fields in the record's own order: a list gives one pair per item
 * under the field's name; null, absent and empty-text values give nothing. Names and values are
 * URL-encoded. No leading "?".
 */
export function toQueryString(params: QueryParams | object | null | undefined): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    const items: unknown[] = Array.isArray(value) ? value : [value];
    for (const item of items) {
      const text = queryValue(item);
      if (text !== null) pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(text)}`);
    }
  }
  return pairs.join('&');
}

/** `path` with the query of `params` appended; the path alone when nothing is left to send. */
export function withQuery(path: string, params?: QueryParams | null): string {
  const query = toQueryString(params);
  if (!query) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}

// Ids come from server records and route parameters: encoded, so that an id holding "/", "?" or
// "#" cannot reach another path or smuggle in a query.
const segment = (id: Id) => encodeURIComponent(String(id));

/** POST path that adds the product to the wishlist or takes it out. */
export function wishlistChangePath(productId: Id): string {
  return `${endpoints.account.wishlist.root}?productId=${segment(productId)}`;
}

/** GET path of an uploaded file's address. */
export function fileDownloadPath(fileId: Id): string {
  return `${endpoints.file.download}?id=${segment(fileId)}`;
}

/** GET path of one category. */
export function categoryPath(categoryId: Id): string {
  return `${endpoints.category}/${segment(categoryId)}`;
}

/** GET path of one public user record. */
export function userPath(userId: Id): string {
  return `${endpoints.user.all}/${segment(userId)}`;
}

import { withQuery } from './endpoints';
import { HttpFailure, httpClient, type HttpRequest } from './httpClient';
import { dropSessionAfterUnauthorized } from './session';
import type { RequestOptions } from './types';

/** The server's error body as it usually comes. */
export type ApiErrorBody = {
  /** A code such as "INTERNAL_SERVER_ERROR", "NOT_FOUND", "BAD_REQUEST". */
  status?: string;
  /** A code, where the server puts it here instead ("Forbidden"). */
  error?: string;
  message?: string;
  description?: string;
  code?: string;
  [field: string]: unknown;
};

/**
 * What every failed request fails with: the server's answer body when there is one, else the
 * text "Algo deu errado" (no answer, a network failure, an empty body). The HTTP status is not
 * part of it.
 */
export type ApiError = ApiErrorBody | string;

export const FALLBACK_ERROR_TEXT = 'Algo deu errado';

function isEmptyBody(body: unknown): boolean {
  if (body === undefined || body === null) return true;
  if (typeof body === 'string') return body.trim() === '';
  return typeof body !== 'object';
}

/** The `ApiError` of a failure of the HTTP client. */
export function toApiError(failure: unknown): ApiError {
  if (failure instanceof HttpFailure && failure.response && !isEmptyBody(failure.response.data)) {
    return failure.response.data as ApiError;
  }
  return FALLBACK_ERROR_TEXT;
}

/** The text of an `ApiError`: its `message`, else its `description`, else the text itself. */
export function apiErrorMessage(error: unknown): string | undefined {
  if (typeof error === 'string') return error || undefined;
  if (!error || typeof error !== 'object') return undefined;
  const { message, description } = error as ApiErrorBody;
  if (typeof message === 'string' && message) return message;
  return typeof description === 'string' && description ? description : undefined;
}

function sentToken(request: HttpRequest): string | null {
  const header = request.headers.Authorization;
  if (typeof header !== 'string') return null;
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : header;
}

httpClient.onFailure = (failure) => {
  if (failure.response?.status === 401) {
    // Not waited for: the caller sees its failure at once.
    void dropSessionAfterUnauthorized(sentToken(failure.request));
  }
  return toApiError(failure);
};

/**
 * The one HTTP client of the app, on the API base URL; paths with and without a leading "/"
 * land under it with one "/". Every failure is an `ApiError`, and a 401 answer signs the token
 * out.
 */
const apiClient = httpClient;

export default apiClient;

/** A data hook's key: a path, or a path with the query parameters of the read. */
export type FetcherKey = string | readonly [path: string, options?: RequestOptions];

/** The reader of every data hook: GET of the key's path and query; resolves to the body. */
export async function fetcher<Data = unknown>(key: FetcherKey): Promise<Data> {
  const [path, options] = typeof key === 'string' ? [key, undefined] : key;
  const response = await apiClient.get<Data>(withQuery(path, options?.params));
  return response.data;
}

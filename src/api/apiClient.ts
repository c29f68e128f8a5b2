import { asRecord } from './answers';
import { withQuery } from './endpoints';
import { HttpFailure, httpClient, type HttpRequest } from './httpClient';
import { dropSessionAfterUnauthorized } from './session';
import type { RequestOptions } from './types';

/** The server's error body as it usually comes. */
type ApiErrorBody = {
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
 * What every failed request fails with: the server's answer body when it is a JSON record, else
 * the text "Algo deu errado" (no answer, a network failure, an empty body, or a body that is no
 * record, such as a proxy's HTML error page). The HTTP status is not part of it.
 */
export type ApiError = ApiErrorBody | string;

export const FALLBACK_ERROR_TEXT = 'Algo deu errado';

/** The longest server text that reaches the customer: about two lines of an alert. */
const MAX_ERROR_TEXT_LENGTH = 160;

// Screens show `message` and `description` as they come; a server or proxy that puts a page or
// a stack trace there must not fill the screen with it.
function cutText(text: string): string {
  if (text.length <= MAX_ERROR_TEXT_LENGTH) return text;
  const head = text.slice(0, MAX_ERROR_TEXT_LENGTH - 1);
  const atWord = head.replace(/\s+\S*$/, '');
  return `${(atWord.length >= MAX_ERROR_TEXT_LENGTH / 2 ? atWord : head).trimEnd()}…`;
}

/** The `ApiError` of a failure of the HTTP client. */
function toApiError(failure: unknown): ApiError {
  const body = failure instanceof HttpFailure ? failure.response?.data : undefined;
  const record = asRecord<ApiErrorBody>(body);
  if (!record) return FALLBACK_ERROR_TEXT;
  const error: ApiErrorBody = { ...record };
  for (const name of ['message', 'description'] as const) {
    const text = record[name];
    if (typeof text === 'string') error[name] = cutText(text);
  }
  return error;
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
type FetcherKey = string | readonly [path: string, options?: RequestOptions];

/** The reader of every data hook: GET of the key's path and query; resolves to the body. */
export async function fetcher<Data = unknown>(key: FetcherKey): Promise<Data> {
  const [path, options] = typeof key === 'string' ? [key, undefined] : key;
  const response = await apiClient.get<Data>(withQuery(path, options?.params));
  return response.data;
}

import { HOST_API } from '@/utils/settings';

// The app's HTTP client over the platform's own fetch: JSON in and out, a failure for every
// answer outside 2xx, headers common to every request. It is all the app asks of an HTTP
// library, without one's weight on the web bundle.

type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A request as it goes out. */
export type HttpRequest = {
  method: HttpMethod;
  /** The path as the caller gave it. */
  path: string;
  /** The full address: the path under the base URL. */
  url: string;
  headers: Record<string, string>;
  body?: string;
};

/** An answer as it comes back, before its body is read as JSON. */
type HttpAnswer = { status: number; text: string };

/**
 * Sends a request; rejects only when no answer came at all. `signal` aborts when the request's
 * time is up (a transport that ignores it is given up on all the same).
 */
export type Transport = (request: HttpRequest, signal: AbortSignal) => Promise<HttpAnswer>;

/**
 * How long a request may wait for its whole answer. Neither the browser's fetch nor React
 * Native's on Android ever gives up by itself, and a request that never ends holds its screen's
 * button busy for good.
 */
export const REQUEST_TIMEOUT_MS = 20_000;

type HttpResponse<Data> = { data: Data; status: number };

/**
 * A request that failed: with the answer when one came outside 2xx (its body read as JSON where
 * it parses, else as its text), without one when the network failed.
 */
export class HttpFailure extends Error {
  readonly request: HttpRequest;
  readonly response?: HttpResponse<unknown>;

  constructor(request: HttpRequest, response?: HttpResponse<unknown>, cause?: unknown) {
    super(response ? `Request failed with status code ${response.status}` : 'Network Error', {
      cause,
    });
    this.name = 'HttpFailure';
    this.request = request;
    this.response = response;
  }
}

const ABSOLUTE = /^[a-z][a-z\d+\-.]*:\/\//i;

/** A path under the base URL with exactly one "/" between them; full addresses stay as given. */
function urlOf(baseURL: string, path: string): string {
  if (ABSOLUTE.test(path) || !baseURL) return path;
  if (!path) return baseURL;
  return `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** A body read as JSON where it parses; anything else (an empty body, plain text) as it came. */
function readBody(text: string): unknown {
  if (text.trim() === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const fetchTransport: Transport = async ({ method, url, headers, body }, signal) => {
  const response = await fetch(url, { method, headers, body, signal });
  return { status: response.status, text: await response.text() };
};

/** `send`'s answer, or a failure once `limitMs` have passed, when its signal is also aborted. */
function withinTimeLimit<Answer>(
  limitMs: number,
  send: (signal: AbortSignal) => Promise<Answer>,
): Promise<Answer> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new Error(`No answer within ${limitMs} ms`));
      controller.abort();
    }, limitMs);
    // Where timers are Node's (the test runner), a request left unanswered must not hold the
    // process open for its whole time limit.
    (timer as { unref?: () => void }).unref?.();
  });
  return Promise.race([send(controller.signal), timeUp]).finally(() => clearTimeout(timer));
}

export type HttpClient = {
  baseURL: string;
  /** Sent with every request (the session puts the customer's `Authorization` here). */
  headers: Record<string, string>;
  /** What sends the requests: fetch, or a test's stand-in server. */
  transport: Transport;
  /** The time limit of each request, in milliseconds. */
  timeoutMs: number;
  /** What every failure turns into before it reaches the caller. */
  onFailure: (failure: HttpFailure) => unknown;
  request<Data = unknown>(
    method: HttpMethod,
    path: string,
    body?: unknown,
  ): Promise<HttpResponse<Data>>;
  get<Data = unknown>(path: string): Promise<HttpResponse<Data>>;
  post<Data = unknown>(path: string, body?: unknown): Promise<HttpResponse<Data>>;
  put<Data = unknown>(path: string, body?: unknown): Promise<HttpResponse<Data>>;
  patch<Data = unknown>(path: string, body?: unknown): Promise<HttpResponse<Data>>;
  delete<Data = unknown>(path: string): Promise<HttpResponse<Data>>;
};

export function createHttpClient(baseURL: string): HttpClient {
  const client: HttpClient = {
    baseURL,
    headers: {},
    transport: fetchTransport,
    timeoutMs: REQUEST_TIMEOUT_MS,
    onFailure: (failure) => failure,
    async request<Data>(method: HttpMethod, path: string, body?: unknown) {
      const headers: Record<string, string> = {
        Accept: 'application/json, text/plain, */*',
        ...client.headers,
      };
      let sent: string | undefined;
      if (typeof body === 'string') sent = body;
      else if (body !== undefined) {
        sent = JSON.stringify(body);
        headers['Content-Type'] = 'application/json';
      }
      const request: HttpRequest = {
        method,
        path,
        url: urlOf(client.baseURL, path),
        headers,
        body: sent,
      };
      let answer: HttpAnswer;
      try {
        answer = await withinTimeLimit(client.timeoutMs, (signal) =>
          client.transport(request, signal),
        );
      } catch (cause) {
        // A request that ran out of time fails as one that got no answer.
        throw client.onFailure(new HttpFailure(request, undefined, cause));
      }
      const response = { data: readBody(answer.text) as Data, status: answer.status };
      if (answer.status < 200 || answer.status >= 300) {
        throw client.onFailure(new HttpFailure(request, response));
      }
      return response;
    },
    get: <Data>(path: string) => client.request<Data>('GET', path),
    post: <Data>(path: string, body?: unknown) => client.request<Data>('POST', path, body),
    put: <Data>(path: string, body?: unknown) => client.request<Data>('PUT', path, body),
    patch: <Data>(path: string, body?: unknown) => client.request<Data>('PATCH', path, body),
    delete: <Data>(path: string) => client.request<Data>('DELETE', path),
  };
  return client;
}

/**
 * The bare HTTP client on the API base URL. The token session sets its `Authorization` header;
 * everything else imports `apiClient`, which is this client with its failure filter. (Two
 * modules so that the session and the failure filter can reach the one client without importing
 * each other.)
 */
export const httpClient = createHttpClient(HOST_API);

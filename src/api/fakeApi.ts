import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';

import { httpClient } from './httpClient';

export type FakeRequest = {
  method: string;
  /** The full address, query included, as the network would see it. */
  url: string;
  /** The path after the base URL, query included. */
  path: string;
  authorization: string | null;
  body: unknown;
};

/** An answer with a status (200 unless given) and a body, or the lack of any answer. */
export type FakeAnswer = { status?: number; body?: unknown } | 'no answer';

type Route = {
  method: string;
  path: string;
  answer: (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;
};

/**
 * A stand-in for the store's server for tests, at the HTTP client's adapter: the client's own
 * URL building, answer parsing and answer filter all run. Unrouted requests get a 404.
 */
export function createFakeApi() {
  const routes: Route[] = [];
  const requests: FakeRequest[] = [];
  const previousAdapter = httpClient.defaults.adapter;

  const adapter: AxiosAdapter = async (config) => {
    const url = httpClient.getUri(config);
    const base = (config.baseURL ?? '').replace(/\/+$/, '');
    const request: FakeRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url,
      path: url.startsWith(base) ? url.slice(base.length) : url,
      authorization: AxiosHeaders.from(config.headers).get('Authorization')?.toString() ?? null,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    };
    requests.push(request);
    const pathname = request.path.split('?')[0];
    const route = [...routes]
      .reverse()
      .find((r) => r.method === request.method && r.path === pathname);
    const answer = route ? await route.answer(request) : { status: 404, body: '' };
    if (answer === 'no answer') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const status = answer.status ?? 200;
    const text =
      answer.body === undefined || typeof answer.body === 'string'
        ? (answer.body ?? '')
        : JSON.stringify(answer.body);
    const response: AxiosResponse = {
      data: text,
      status,
      statusText: String(status),
      headers: new AxiosHeaders({ 'Content-Type': 'application/json' }),
      config,
    };
    if (config.validateStatus && !config.validateStatus(status)) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        config,
        null,
        response,
      );
    }
    return response;
  };
  httpClient.defaults.adapter = adapter;

  return {
    requests,
    /** Answers `method` requests to `path` (without its query); later routes win. */
    on(method: string, path: string, answer: Route['answer'] | FakeAnswer) {
      routes.push({
        method: method.toUpperCase(),
        path,
        answer: typeof answer === 'function' ? answer : () => answer,
      });
    },
    /** The requests made so far to `path` (without its query). */
    requestsTo(path: string) {
      return requests.filter((r) => r.path.split('?')[0] === path);
    },
    restore() {
      httpClient.defaults.adapter = previousAdapter;
    },
  };
}

export type FakeApi = ReturnType<typeof createFakeApi>;

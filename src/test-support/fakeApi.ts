import { httpClient, type Transport } from '@/api/httpClient';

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
 * A stand-in for the store's server for tests, at the HTTP client's transport: the client's own
 * URL building, answer parsing and answer filter all run. Unrouted requests get a 404.
 */
export function createFakeApi() {
  const routes: Route[] = [];
  const requests: FakeRequest[] = [];
  const previousTransport = httpClient.transport;

  const transport: Transport = async (sent) => {
    const base = httpClient.baseURL.replace(/\/+$/, '');
    const request: FakeRequest = {
      method: sent.method,
      url: sent.url,
      path: sent.url.startsWith(base) ? sent.url.slice(base.length) : sent.url,
      authorization: sent.headers.Authorization ?? null,
      body: sent.body === undefined ? undefined : JSON.parse(sent.body),
    };
    requests.push(request);
    const pathname = request.path.split('?')[0];
    const route = [...routes]
      .reverse()
      .find((r) => r.method === request.method && r.path === pathname);
    const answer = route ? await route.answer(request) : { status: 404, body: '' };
    if (answer === 'no answer') throw new TypeError('Network request failed');
    const text =
      answer.body === undefined || typeof answer.body === 'string'
        ? (answer.body ?? '')
        : JSON.stringify(answer.body);
    return { status: answer.status ?? 200, text };
  };
  httpClient.transport = transport;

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
      httpClient.transport = previousTransport;
    },
  };
}

export type FakeApi = ReturnType<typeof createFakeApi>;

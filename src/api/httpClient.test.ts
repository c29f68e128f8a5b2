import { createHttpClient, HttpFailure, REQUEST_TIMEOUT_MS, type HttpClient } from './httpClient';

let client: HttpClient;
/** The signal the transport got with the last request. */
let signal: AbortSignal | undefined;

/** A transport that answers after `delayMs`, or never. */
function answerAfter(delayMs: number | 'never') {
  client.transport = (_request, given) => {
    signal = given;
    return new Promise((resolve) => {
      if (delayMs !== 'never')
        setTimeout(() => resolve({ status: 200, text: '{"ok":1}' }), delayMs);
    });
  };
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  client = createHttpClient('https://api.example');
  signal = undefined;
});

afterEach(() => jest.useRealTimers());

describe('the time limit', () => {
  it('is about 20 s', () => {
    expect(REQUEST_TIMEOUT_MS).toBe(20_000);
    expect(client.timeoutMs).toBe(REQUEST_TIMEOUT_MS);
  });

  it('fails a request without an answer at the limit, as a network failure, and aborts it', async () => {
    answerAfter('never');
    const outcome = client.get('/api/auth/me').then(
      () => 'answered',
      (failure: unknown) => failure,
    );

    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    const failure = await outcome;
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure).toMatchObject({ message: 'Network Error', response: undefined });
    expect(signal?.aborted).toBe(true);
  });

  it('lets an answer that comes in time through and leaves no timer behind', async () => {
    answerAfter(REQUEST_TIMEOUT_MS - 1);
    const outcome = client.post('/api/auth/login', { email: 'a@b.c' });

    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    await expect(outcome).resolves.toEqual({ data: { ok: 1 }, status: 200 });
    expect(jest.getTimerCount()).toBe(0);
    expect(signal?.aborted).toBe(false);
  });

  it('passes the failure through the client’s failure filter', async () => {
    answerAfter('never');
    client.onFailure = (failure) => `filtered: ${failure.message}`;
    const outcome = client.get('/x').catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await expect(outcome).resolves.toBe('filtered: Network Error');
  });
});

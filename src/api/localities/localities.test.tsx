import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import {
  fetchDistricts,
  fetchPostcode,
  fetchStates,
  LOOKUP_TIMEOUT_MS,
  LookupError,
  stateByCode,
  type LookupFailure,
} from './localities';
import { useLatestLookup, type LookupOutcome } from './useLatestLookup';

type Answer = { status?: number; text: string } | 'network';

type Call = { url: string; headers: Record<string, string>; signal: AbortSignal };

let calls: Call[];

/** A fetch that answers by URL; an answer given as a function waits until the test settles it. */
function serve(answer: (url: string) => Answer | Promise<Answer>) {
  calls = [];
  jest.spyOn(global, 'fetch').mockImplementation(((url: string, init: RequestInit) => {
    const signal = init.signal as AbortSignal;
    calls.push({ url, headers: init.headers as Record<string, string>, signal });
    return new Promise((resolve, reject) => {
      signal.addEventListener('abort', () => reject(new Error('aborted')));
      Promise.resolve(answer(url)).then((given) => {
        if (given === 'network') return reject(new TypeError('Network request failed'));
        const status = given.status ?? 200;
        resolve({ ok: status >= 200 && status < 300, status, text: async () => given.text });
      });
    });
  }) as never);
}

const json = (value: unknown, status = 200): Answer => ({ status, text: JSON.stringify(value) });

async function failure(run: Promise<unknown>): Promise<LookupFailure> {
  try {
    await run;
  } catch (error) {
    if (error instanceof LookupError) return error.kind;
    throw error;
  }
  throw new Error('the lookup did not fail');
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the lookups', () => {
  it('reads the states from the localities service with no credentials, leaving out entries without code or name', async () => {
    serve(() =>
      json([
        { id: 35, sigla: 'SP', nome: 'São Paulo' },
        { sigla: 'RJ', nome: 'Rio de Janeiro' },
        { sigla: {}, nome: 'Sem código' },
        { nome: 'Sem sigla' },
        'texto',
      ]),
    );
    expect(await fetchStates()).toEqual([
      { sigla: 'SP', nome: 'São Paulo' },
      { sigla: 'RJ', nome: 'Rio de Janeiro' },
    ]);
    expect(calls[0].url).toBe('http://127.0.0.1:4010/api/v1/localidades/estados?orderBy=nome');
    expect(calls[0].headers).toEqual({ Accept: 'application/json' });
  });

  it('encodes the state code and the postal code as path segments', async () => {
    serve((url) => (url.includes('/ws/') ? json({ uf: 'SP' }) : json([])));
    await fetchDistricts('S/P?x');
    await fetchPostcode('0131#100');
    expect(calls.map((c) => c.url)).toEqual([
      'http://127.0.0.1:4010/api/v1/localidades/estados/S%2FP%3Fx/distritos?orderBy=nome',
      'http://127.0.0.1:4010/ws/0131%23100/json',
    ]);
  });

  it.each<[string, Answer, () => Promise<unknown>, LookupFailure]>([
    ['a failed status', json({ message: 'x' }, 503), () => fetchStates(), 'status'],
    ['an HTML page', { text: '<!DOCTYPE html><html></html>' }, () => fetchStates(), 'format'],
    ['a record for a list', json({ estados: [] }), () => fetchStates(), 'shape'],
    ['a text for the districts', json('nada'), () => fetchDistricts('SP'), 'shape'],
    ['no answer', 'network', () => fetchDistricts('SP'), 'network'],
    ['the "not found" flag', json({ erro: true }), () => fetchPostcode('99999999'), 'notFound'],
    ['a list for a postal code', json([{ uf: 'SP' }]), () => fetchPostcode('01310100'), 'shape'],
    [
      'a place without state',
      json({ localidade: 'São Paulo' }),
      () => fetchPostcode('01310100'),
      'notFound',
    ],
    [
      'a state that is no text',
      json({ uf: { sigla: 'SP' } }),
      () => fetchPostcode('01310100'),
      'shape',
    ],
  ])('fails with a reason for %s', async (_case, answer, lookup, kind) => {
    serve(() => answer);
    expect(await failure(lookup())).toBe(kind);
  });

  it('reads a postal-code answer, its texts through the readers', async () => {
    serve(() => json({ uf: 'rj', localidade: 'Rio de Janeiro', logradouro: { nome: 'Rua' } }));
    expect(await fetchPostcode('20040002')).toEqual({
      uf: 'rj',
      localidade: 'Rio de Janeiro',
      logradouro: '',
    });
  });

  it('finds a state by a code in lower case', () => {
    const states = [
      { sigla: 'SP', nome: 'São Paulo' },
      { sigla: 'RJ', nome: 'Rio de Janeiro' },
    ];
    expect(stateByCode(states, 'rj')).toEqual(states[1]);
    expect(stateByCode(states, ' sp ')).toEqual(states[0]);
    expect(stateByCode(states, 'XX')).toBeUndefined();
  });

  describe('on fake timers', () => {
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
    afterEach(() => jest.useRealTimers());

    it('gives up a lookup that hangs after about 8 s', async () => {
      serve(() => new Promise<Answer>(() => {}));
      const result = failure(fetchStates());
      await jest.advanceTimersByTimeAsync(LOOKUP_TIMEOUT_MS - 1);
      expect(calls[0].signal.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await result).toBe('timeout');
      expect(calls[0].signal.aborted).toBe(true);
    });
  });
});

describe('useLatestLookup', () => {
  let run: ReturnType<typeof useLatestLookup>['run'];
  let cancel: () => void;
  function Holder() {
    const latest = useLatestLookup();
    useEffect(() => {
      ({ run, cancel } = latest);
    });
    return null;
  }

  it('lets only the latest of two lookups answer, whatever order the answers come in', async () => {
    const settle: Record<string, (answer: Answer) => void> = {};
    serve((url) => new Promise<Answer>((resolve) => (settle[url.split('/')[4]] = resolve)));
    await render(<Holder />);

    let first: Promise<LookupOutcome<unknown> | null> = Promise.resolve(null);
    let second: Promise<LookupOutcome<unknown> | null> = Promise.resolve(null);
    await act(async () => {
      first = run((signal) => fetchPostcode('01310100', signal));
      second = run((signal) => fetchPostcode('20040002', signal));
    });
    expect(calls[0].signal.aborted).toBe(true);

    settle['20040002'](json({ uf: 'rj', localidade: 'Rio de Janeiro' }));
    settle['01310100'](json({ uf: 'SP', localidade: 'São Paulo' }));
    expect(await second).toEqual({
      ok: true,
      value: { uf: 'rj', localidade: 'Rio de Janeiro', logradouro: '' },
    });
    expect(await first).toBeNull();
  });

  it('reports a failure of the latest lookup', async () => {
    serve(() => json({ erro: true }));
    await render(<Holder />);
    const outcome = await run((signal) => fetchPostcode('99999999', signal));
    expect(outcome).toEqual({ ok: false, error: expect.objectContaining({ kind: 'notFound' }) });
  });

  it('calls off the running lookup on cancel, which then answers nothing', async () => {
    serve(() => new Promise<Answer>(() => {}));
    await render(<Holder />);
    const outcome = run((signal) => fetchPostcode('01310100', signal));
    cancel();
    expect(calls[0].signal.aborted).toBe(true);
    expect(await outcome).toBeNull();
  });

  it('aborts the running lookup when its holder goes, which then answers nothing', async () => {
    serve(() => new Promise<Answer>(() => {}));
    const view = await render(<Holder />);
    const outcome = run((signal) => fetchStates(signal));
    await view.unmount();
    expect(calls[0].signal.aborted).toBe(true);
    expect(await outcome).toBeNull();
  });
});

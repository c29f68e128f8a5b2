// The public lookups of the address form: the states and the districts of a state, and the place
// of a postal code. Plain GET requests outside the API client: no API base URL, no
// `Authorization` header, each service on its own base URL. Answers are checked for their shape
// before anything reads them.
import { asText, fieldOf } from '@/api/answers';
import { POSTCODE_API, STATES_API } from '@/utils/settings';

/** A lookup that takes longer than this is given up. */
export const LOOKUP_TIMEOUT_MS = 8000;

export type LookupFailure =
  /** No answer within the time. */
  | 'timeout'
  /** The caller called it off: a newer lookup, or the form gone. */
  | 'aborted'
  /** No answer at all. */
  | 'network'
  /** An answer whose status is no success. */
  | 'status'
  /** An answer that is no JSON (an error page). */
  | 'format'
  /** JSON of another shape than the service's. */
  | 'shape'
  /** The postal-code service knows no such code. */
  | 'notFound';

export class LookupError extends Error {
  constructor(
    readonly kind: LookupFailure,
    message: string,
  ) {
    super(message);
    this.name = 'LookupError';
  }
}

export type StateRecord = { sigla: string; nome: string };

/** What the form takes from a postal-code answer. */
export type PostcodePlace = { uf: string; localidade: string; logradouro: string };

const join = (base: string, path: string) => `${base.replace(/\/+$/, '')}${path}`;

const statesUrl = () => join(STATES_API, '/api/v1/localidades/estados?orderBy=nome');

const districtsUrl = (sigla: string) =>
  join(
    STATES_API,
    `/api/v1/localidades/estados/${encodeURIComponent(sigla)}/distritos?orderBy=nome`,
  );

const postcodeUrl = (cep: string) => join(POSTCODE_API, `/ws/${encodeURIComponent(cep)}/json`);

/**
 * GET of `url` as JSON, given up after `LOOKUP_TIMEOUT_MS` or when `signal` aborts. Every failure
 * is a `LookupError` saying what went wrong.
 */
async function getJson(url: string, signal?: AbortSignal): Promise<unknown> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, LOOKUP_TIMEOUT_MS);
  const stop = () => controller.abort();
  if (signal?.aborted) controller.abort();
  signal?.addEventListener('abort', stop);
  try {
    let response: Response;
    try {
      response = await fetch(url, {
        headers: { Accept: 'application/json' },
        signal: controller.signal,
      });
    } catch {
      if (timedOut) throw new LookupError('timeout', 'A consulta demorou demais');
      if (controller.signal.aborted) throw new LookupError('aborted', 'Consulta cancelada');
      throw new LookupError('network', 'Sem resposta do serviço');
    }
    if (!response.ok) throw new LookupError('status', `O serviço respondeu ${response.status}`);
    let text: string;
    try {
      text = await response.text();
    } catch {
      if (timedOut) throw new LookupError('timeout', 'A consulta demorou demais');
      throw new LookupError(
        controller.signal.aborted ? 'aborted' : 'network',
        'Resposta interrompida',
      );
    }
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw new LookupError('format', 'A resposta não é JSON');
    }
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', stop);
  }
}

function stateOf(value: unknown): StateRecord | null {
  const sigla = fieldOf(value, 'sigla');
  const nome = fieldOf(value, 'nome');
  return typeof sigla === 'string' && sigla.trim() && typeof nome === 'string' && nome.trim()
    ? { sigla, nome }
    : null;
}

/** The states; entries without a code and a name are left out. */
export async function fetchStates(signal?: AbortSignal): Promise<StateRecord[]> {
  const body = await getJson(statesUrl(), signal);
  if (!Array.isArray(body)) throw new LookupError('shape', 'A lista de estados não é uma lista');
  return body.map(stateOf).filter((state): state is StateRecord => state !== null);
}

/** The districts of the state `sigla`, as the service lists them. */
export async function fetchDistricts(sigla: string, signal?: AbortSignal): Promise<unknown[]> {
  const body = await getJson(districtsUrl(sigla), signal);
  if (!Array.isArray(body)) throw new LookupError('shape', 'A lista de distritos não é uma lista');
  return body;
}

/**
 * The place of the postal code `cep`. An answer with the service's "not found" flag, or without
 * a state code, is a failure: the form must not be filled from it.
 */
export async function fetchPostcode(cep: string, signal?: AbortSignal): Promise<PostcodePlace> {
  const body = await getJson(postcodeUrl(cep), signal);
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new LookupError('shape', 'A resposta do CEP não é um registro');
  }
  const flag = fieldOf(body, 'erro');
  if (flag === true || flag === 'true') throw new LookupError('notFound', 'CEP não encontrado');
  const uf = fieldOf(body, 'uf');
  // The service leaves the state out for a code it does not know.
  if (uf === undefined || uf === null || uf === '') {
    throw new LookupError('notFound', 'CEP não encontrado');
  }
  if (typeof uf !== 'string' || !uf.trim()) {
    throw new LookupError('shape', 'A resposta do CEP não tem estado');
  }
  return {
    uf: uf.trim(),
    localidade: asText(fieldOf(body, 'localidade')),
    logradouro: asText(fieldOf(body, 'logradouro')),
  };
}

/** The state of `states` whose code is `uf`, in any letter case. */
export function stateByCode(states: readonly StateRecord[], uf: string): StateRecord | undefined {
  const wanted = uf.trim().toUpperCase();
  return states.find((state) => state.sigla.toUpperCase() === wanted);
}

import { IDENTITY_UNAVAILABLE, IdentityError } from './types';

const UNKNOWN = 'identity/unknown';

/** The error of every function while the service (or a provider) is not to be had here. */
export function unavailableError(): IdentityError {
  return new IdentityError(
    IDENTITY_UNAVAILABLE,
    `[${IDENTITY_UNAVAILABLE}] Serviço de identidade indisponível.`,
  );
}

/**
 * Any failure as an `IdentityError`: the service's code kept, its message led by the code in
 * square brackets (the web library leaves the brackets out, the native one puts them in), and its
 * name kept for the text form. Only the code and the message are copied: a library error may
 * carry the e-mail or a credential in its other fields, and those must not travel on to a log.
 */
export function toIdentityError(failure: unknown): IdentityError {
  if (failure instanceof IdentityError) return failure;
  const record =
    failure !== null && typeof failure === 'object' ? (failure as Record<string, unknown>) : {};
  const code = typeof record.code === 'string' && record.code !== '' ? record.code : UNKNOWN;
  const text =
    typeof record.message === 'string'
      ? record.message
      : typeof failure === 'string'
        ? failure
        : '';
  const message = text.startsWith(`[${code}]`) ? text : `[${code}] ${text || code}`;
  const name = typeof record.name === 'string' && record.name !== '' ? record.name : undefined;
  return new IdentityError(code, message, name);
}

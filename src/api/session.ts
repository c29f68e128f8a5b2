import { showAlert } from '@/platform/alert';
import { secureStorage } from '@/platform/secureStorage';
import { logger } from '@/utils/logger';

import { httpClient } from './httpClient';

/** Storage key of the access token, kept as raw text. */
export const ACCESS_TOKEN_KEY = 'accessToken';

// Timers fire at once for delays above this (a signed 32-bit count of milliseconds), so a
// later expiry is reached in steps of at most this length.
const MAX_TIMER_DELAY = 2_147_483_647;

type Timer = ReturnType<typeof setTimeout>;

let installedToken: string | null = null;
let expiryTimer: Timer | null = null;

// Session changes wait on storage. They run one after another, so that each one sees the token
// that the previous one left (a 401 answer that arrives while a sign-in is being stored must be
// judged against the new token, not the old one).
let queue: Promise<void> = Promise.resolve();

function enqueue(step: () => Promise<void>): Promise<void> {
  const run = queue.then(step);
  queue = run.catch(() => undefined);
  return run;
}

function installHeader(token: string) {
  installedToken = token;
  httpClient.headers.Authorization = `Bearer ${token}`;
}

function removeHeader() {
  installedToken = null;
  delete httpClient.headers.Authorization;
}

// Told when the session ends on its own (expiry, or a 401 to the installed token), so that the
// app can sign the customer out as a sign-out would. Called inside the session's queue, before
// any later session change runs.
const endListeners = new Set<() => void>();

function announceEnd() {
  for (const listener of endListeners) listener();
}

/**
 * Calls `listener` each time the installed token is removed without a sign-out: at its expiry, or
 * after a 401 answer to a request that carried it. Returns the function that stops the calls.
 */
export function onSessionEnded(listener: () => void): () => void {
  endListeners.add(listener);
  return () => {
    endListeners.delete(listener);
  };
}

function cancelExpiryTimer() {
  if (expiryTimer !== null) {
    clearTimeout(expiryTimer);
    expiryTimer = null;
  }
}

/** The token text stored on the device, as it is stored. */
export function getStoredToken(): Promise<string | null> {
  return secureStorage.getItem(ACCESS_TOKEN_KEY);
}

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// Written out rather than `atob`, whose handling of unpadded input differs between engines.
function base64ToBytes(text: string): number[] {
  const body = text.replace(/={1,2}$/, '');
  if (body.length % 4 === 1) throw new Error('Invalid base64 text');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of body) {
    const value = BASE64_ALPHABET.indexOf(char);
    if (value < 0) throw new Error('Invalid base64 text');
    buffer = ((buffer << 6) | value) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}

/** The payload record of a JWT. The signature is not checked. Fails on a malformed token. */
export function jwtDecode(token: string): Record<string, unknown> {
  const payload = token.split('.')[1];
  if (payload === undefined) throw new Error('Invalid token: no payload');
  const bytes = base64ToBytes(payload.replace(/-/g, '+').replace(/_/g, '/'));
  // Percent-decoding rejects byte sequences that are not UTF-8.
  const text = decodeURIComponent(
    bytes.map((byte) => `%${byte.toString(16).padStart(2, '0')}`).join(''),
  );
  const record: unknown = JSON.parse(text);
  if (record === null || typeof record !== 'object' || Array.isArray(record)) {
    throw new Error('Invalid token: payload is not a record');
  }
  return record as Record<string, unknown>;
}

/** Whether `token` is present and its `exp` lies after the present moment. */
export function isValidToken(token: string | null | undefined): boolean {
  if (!token) return false;
  const { exp } = jwtDecode(token);
  return typeof exp === 'number' && exp > Date.now() / 1000;
}

function armExpiryTimer(token: string, expiresAtMs: number) {
  const delay = expiresAtMs - Date.now();
  if (delay > MAX_TIMER_DELAY) {
    expiryTimer = setTimeout(() => armExpiryTimer(token, expiresAtMs), MAX_TIMER_DELAY);
    return;
  }
  // A negative or non-numeric delay fires at once.
  expiryTimer = setTimeout(() => onTokenExpired(token), delay);
}

function onTokenExpired(token: string) {
  expiryTimer = null;
  if (installedToken !== token) return;
  void showAlert('Token expired');
  void enqueue(async () => {
    // A sign-in stored meanwhile has replaced the token; that one is not expired.
    if (installedToken !== token) return;
    try {
      await secureStorage.removeItem(ACCESS_TOKEN_KEY);
    } catch (error) {
      logger.error('Error removing token on expiration:', error);
    } finally {
      removeHeader();
      announceEnd();
    }
  });
}

/**
 * Starts the expiry timer of the installed token: at `exp` (seconds) it is removed, with the
 * alert "Token expired", and the session ends (`onSessionEnded`). Replaces any pending timer.
 */
export function tokenExpired(exp: unknown) {
  cancelExpiryTimer();
  const token = installedToken;
  if (token === null) return;
  armExpiryTimer(token, Number(exp) * 1000);
}

async function applySession(token: string | null) {
  if (!token) {
    cancelExpiryTimer();
    try {
      await secureStorage.removeItem(ACCESS_TOKEN_KEY);
    } catch (error) {
      logger.error('Error setting session:', error);
    } finally {
      // Signed out is signed out: the header goes even when the stored text could not.
      removeHeader();
    }
    return;
  }
  try {
    await secureStorage.setItem(ACCESS_TOKEN_KEY, token);
    cancelExpiryTimer();
    installHeader(token);
    // A token that cannot be decoded stays installed without a timer.
    tokenExpired(jwtDecode(token).exp);
  } catch (error) {
    logger.error('Error setting session:', error);
  }
}

/**
 * Installs `token` (stored, sent as `Authorization: Bearer …`, removed at its expiry) or, with
 * null or an empty text, removes the installed one. Never fails: failures end on the console.
 */
export function setSession(token: string | null | undefined): Promise<void> {
  // Cancelled at once, not when the step's turn comes, so that a signed-out customer never sees
  // the expiry alert.
  if (!token) cancelExpiryTimer();
  return enqueue(() => applySession(token || null));
}

/**
 * Sign-out after a 401 answer to a request that carried `sentToken` (null: none). Only when that
 * request carried the installed token, or no token is installed: the answer to a request sent
 * before a new sign-in must not remove the new token. Removing the installed token ends the
 * session (`onSessionEnded`).
 */
export function dropSessionAfterUnauthorized(sentToken: string | null): Promise<void> {
  return enqueue(async () => {
    if (installedToken === null) {
      await applySession(null);
    } else if (installedToken === sentToken) {
      await applySession(null);
      announceEnd();
    }
  });
}

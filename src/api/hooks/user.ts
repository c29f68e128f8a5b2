import { useMemo } from 'react';
import useSWR from 'swr';

import apiClient, { FALLBACK_ERROR_TEXT, fetcher, type ApiError } from '../apiClient';
import { asListOf, asNumber, asRecord, field, fieldOf } from '../answers';
import { endpoints, userPath } from '../endpoints';
import { readUser } from '../records';
import { hasId, pollingOptions } from '../swr';
import type { Address, AuthResponse, AuthUser, Id, PointsBalance } from '../types';

/** Cache keys of the signed-in customer's records and of the public users. */
export const userKeys = {
  me: () => endpoints.auth.me,
  points: () => endpoints.user.points,
  all: () => endpoints.user.all,
  details: (id: Id | null | undefined) => (hasId(id) ? userPath(id) : null),
};

// Shared, so that a missing record compares equal from render to render.
const NO_USER: AuthUser = {};

/** The signed-in customer as the server knows them; an empty record until known. */
export function useGetMe() {
  const { data, error, isLoading, isValidating, mutate } = useSWR<AuthUser, ApiError>(
    userKeys.me(),
    fetcher,
    pollingOptions,
  );
  return useMemo(() => {
    const user = readUser(data);
    return {
      currentUser: user ?? NO_USER,
      currentUserLoading: isLoading,
      currentUserError: error,
      currentUserValidating: isValidating,
      currentUserEmpty: !isLoading && user === null,
      mutate,
    };
  }, [data, error, isLoading, isValidating, mutate]);
}

/** The loyalty points balance; 0 when the answer carries no number. */
export function useGetPoints() {
  const { data, error, isLoading, isValidating, mutate } = useSWR<PointsBalance, ApiError>(
    userKeys.points(),
    fetcher,
    pollingOptions,
  );
  return useMemo(() => {
    const held = field.number(fieldOf(data, 'points'));
    return {
      points: asNumber(held, 0),
      pointsLoading: isLoading,
      pointsError: error,
      pointsValidating: isValidating,
      // A balance has no items to count: empty means no balance has come.
      pointsEmpty: !isLoading && held === undefined,
      mutate,
    };
  }, [data, error, isLoading, isValidating, mutate]);
}

export function useGetUsers() {
  const { data, error, isLoading, isValidating } = useSWR<unknown, ApiError>(
    userKeys.all(),
    fetcher,
  );
  return useMemo(
    () => ({
      users: asListOf(data, readUser),
      usersLoading: isLoading,
      usersError: error,
      usersValidating: isValidating,
      usersEmpty: !isLoading && (data === undefined || data === null),
    }),
    [data, error, isLoading, isValidating],
  );
}

export function useGetUsersId(id: Id | null | undefined) {
  const { data, error, isLoading, isValidating } = useSWR<unknown, ApiError>(
    userKeys.details(id),
    fetcher,
  );
  return useMemo(() => {
    const user = readUser(data);
    return {
      currentUser: user ?? NO_USER,
      currentUserLoading: isLoading,
      currentUserError: error,
      currentUserValidating: isValidating,
      currentUserEmpty: !isLoading && user === null,
    };
  }, [data, error, isLoading, isValidating]);
}

/** The answer of the customer's own writes: a `message`, and for the update the new record. */
type UserWriteAnswer = Record<string, unknown>;

/** Saves the customer record `user` (the whole record, with the edited fields in it). */
export async function updateUserRecord(user: AuthUser): Promise<UserWriteAnswer> {
  const { data } = await apiClient.put<UserWriteAnswer>(endpoints.user.update, user);
  return asRecord<UserWriteAnswer>(data) ?? {};
}

/** Makes the picture at `photoUrl` the customer's profile picture. */
export async function changeProfilePhoto(photoUrl: string): Promise<UserWriteAnswer> {
  const { data } = await apiClient.put<UserWriteAnswer>(endpoints.user.photo, { photoUrl });
  return asRecord<UserWriteAnswer>(data) ?? {};
}

/** Sends the code the customer received by e-mail. */
export async function verifyEmailCode(code: string): Promise<UserWriteAnswer> {
  const { data } = await apiClient.post<UserWriteAnswer>(endpoints.auth.verified.verifiedEmail, {
    code,
  });
  return asRecord<UserWriteAnswer>(data) ?? {};
}

/** Asks for a new verification code by e-mail. */
export async function resendEmailVerification(): Promise<void> {
  await apiClient.post(endpoints.auth.verified.resend);
}

/** The signed-in customer's record as the server has it now; null for an answer that is none. */
export async function fetchMe(): Promise<AuthUser | null> {
  const { data } = await apiClient.get(endpoints.auth.me);
  return readUser(data);
}

/** What a sign-in or a registration gives: the session's token and the customer's record. */
export type SignedInAnswer = { accessToken: string; user: AuthUser };

/**
 * The token and user of a sign-in or registration answer. An answer without a token or without a
 * user record signs no one in: it fails like a request without a usable body.
 */
function readSignedInAnswer(body: unknown): SignedInAnswer {
  const answer = asRecord<AuthResponse>(body) ?? {};
  const user = readUser(answer.user);
  if (typeof answer.accessToken !== 'string' || answer.accessToken === '' || !user) {
    throw FALLBACK_ERROR_TEXT;
  }
  return { accessToken: answer.accessToken, user };
}

/** Signs in with e-mail and password. */
export async function signIn(email: string, password: string): Promise<SignedInAnswer> {
  const { data } = await apiClient.post(endpoints.auth.login, { email, password });
  return readSignedInAnswer(data);
}

/** Opens a new account; the answer signs its owner in. */
export async function registerAccount(
  email: string,
  password: string,
  name: string,
): Promise<SignedInAnswer> {
  const { data } = await apiClient.post(endpoints.auth.register, { email, password, name });
  return readSignedInAnswer(data);
}

/** Has the server e-mail a password reset code to `email`. */
export async function sendPasswordResetCode(email: string): Promise<void> {
  await apiClient.post(endpoints.auth.resetPasswordSendCode, { email });
}

export type PasswordReset = {
  email: string;
  /** The code the customer received by e-mail. */
  code: string;
  password: string;
  confirmPassword: string;
};

/** Sets a new password with the code e-mailed for it. */
export async function resetPassword({
  email,
  code,
  password,
  confirmPassword,
}: PasswordReset): Promise<void> {
  await apiClient.post(endpoints.auth.resetPassword, { email, code, password, confirmPassword });
}

/** Adds a delivery address to the signed-in customer's record. */
export async function saveAddress(address: Address): Promise<void> {
  await apiClient.post(endpoints.user.address, address);
}

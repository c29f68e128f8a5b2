/**
 * Raw texts kept out of plain device storage where the platform allows (the access token).
 * Keys hold only letters, digits, ".", "-" and "_". Failures reach the caller.
 */
export type SecureStorage = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};

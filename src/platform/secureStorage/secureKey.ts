const VALID_KEY = /^[A-Za-z0-9._-]+$/;

// The device's secure store accepts only these keys; the web checks them too, so a bad key fails
// on every platform alike instead of only on the phone.
export function assertSecureKey(key: string): void {
  if (!VALID_KEY.test(key)) {
    throw new Error(`secureStorage: invalid key "${key}" (letters, digits, ".", "-", "_" only)`);
  }
}

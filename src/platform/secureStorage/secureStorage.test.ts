import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from './index.native';
import { secureStorage as webSecureStorage } from './index.web';

// The device's secure store, in memory; the later operations finish sooner, so only the
// adapter's own ordering keeps them in line.
jest.mock('expo-secure-store', () => {
  const data = new Map<string, string>();
  const delays = [30, 0, 15, 5];
  let calls = 0;
  const later = <T>(run: () => T) =>
    new Promise<T>((resolve) => setTimeout(() => resolve(run()), delays[calls++ % delays.length]));
  return {
    getItemAsync: jest.fn((key: string) => later(() => data.get(key) ?? null)),
    setItemAsync: jest.fn((key: string, value: string) => later(() => void data.set(key, value))),
    deleteItemAsync: jest.fn((key: string) => later(() => void data.delete(key))),
  };
});

describe('secure storage on a device', () => {
  it('completes the operations on one key in the order they were issued', async () => {
    const [, , afterRemoval, , last] = await Promise.all([
      secureStorage.setItem('accessToken', 'first'),
      secureStorage.removeItem('accessToken'),
      secureStorage.getItem('accessToken'),
      secureStorage.setItem('accessToken', 'second'),
      secureStorage.getItem('accessToken'),
    ]);
    expect(afterRemoval).toBeNull();
    expect(last).toBe('second');
  });
});

describe.each([
  ['on a device', secureStorage],
  ['on the web', webSecureStorage],
])('secure storage %s', (_platform, storage) => {
  it.each(['', 'access token', '@App2', 'a/b'])('refuses the key %p', async (key) => {
    await expect(storage.setItem(key, 'x')).rejects.toThrow('invalid key');
    await expect(storage.getItem(key)).rejects.toThrow('invalid key');
  });
});

describe('secure storage on the web', () => {
  it('falls back to device storage', async () => {
    await webSecureStorage.setItem('accessToken', 'jwt');
    expect(await AsyncStorage.getItem('accessToken')).toBe('jwt');
    await expect(webSecureStorage.getItem('accessToken')).resolves.toBe('jwt');

    await webSecureStorage.removeItem('accessToken');
    expect(await AsyncStorage.getItem('accessToken')).toBeNull();
  });
});

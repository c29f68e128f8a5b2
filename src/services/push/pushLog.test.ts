import AsyncStorage from '@react-native-async-storage/async-storage';

import { setStorage } from '@/utils/storage';

import { appendPushLog, PUSH_LOG_KEY, type PushLogEntry } from './pushLog';

const NOW = new Date(2024, 2, 5, 14, 30).getTime();

const message = (title: string) => ({ notification: { title, body: `${title}!` } });

async function storedLog(): Promise<PushLogEntry[]> {
  return JSON.parse((await AsyncStorage.getItem(PUSH_LOG_KEY)) ?? 'null');
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('appendPushLog', () => {
  it('adds the entry after those already logged', async () => {
    const earlier = { titulo: 'Antes', body: 'b', data: '01/03/2024' };
    await AsyncStorage.setItem(PUSH_LOG_KEY, JSON.stringify([earlier]));

    await expect(appendPushLog(message('Oferta'), NOW)).resolves.toBe(true);

    expect(await storedLog()).toEqual([
      earlier,
      { titulo: 'Oferta', body: 'Oferta!', data: '05/03/2024' },
    ]);
  });

  it.each([
    ['an unparsable text', '{"titulo": '],
    ['a record instead of a list', '{"titulo":"x"}'],
    ['an empty text', ''],
  ])('starts a new list over %s', async (_, text) => {
    await AsyncStorage.setItem(PUSH_LOG_KEY, text);
    await appendPushLog(message('Oferta'), NOW);
    expect(await storedLog()).toEqual([{ titulo: 'Oferta', body: 'Oferta!', data: '05/03/2024' }]);
  });

  it('loses no entry when appends overlap, nor a rewrite issued between them', async () => {
    await Promise.all([
      appendPushLog(message('Um'), NOW),
      appendPushLog(message('Dois'), NOW),
      // The notification centre rewrites the log through the JSON helpers, queued on the same key.
      setStorage(PUSH_LOG_KEY, []),
      appendPushLog(message('Três'), NOW),
    ]);
    expect((await storedLog()).map((entry) => entry.titulo)).toEqual(['Três']);

    await Promise.all(['A', 'B', 'C', 'D'].map((title) => appendPushLog(message(title), NOW)));
    expect((await storedLog()).map((entry) => entry.titulo)).toEqual(['Três', 'A', 'B', 'C', 'D']);
  });

  it('leaves out a message with no notification', async () => {
    await expect(appendPushLog({ data: { kind: 'sync' } }, NOW)).resolves.toBe(false);
    expect(await AsyncStorage.getItem(PUSH_LOG_KEY)).toBeNull();
  });

  it('passes a storage failure on and writes nothing', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(appendPushLog(message('Oferta'), NOW)).rejects.toThrow('disk full');
    expect(await AsyncStorage.getItem(PUSH_LOG_KEY)).toBeNull();
  });
});

import type { PushMessage } from '@/platform/push';

import { hasNotification, messagePicture, messageTexts } from './pushMessage';

const PICTURE = 'https://cdn.tarmelo.com.br/ofertas/banana.png';

describe('messagePicture', () => {
  it.each<[string, PushMessage, boolean, string | undefined]>([
    [
      'Android: the notification’s imageUrl',
      { notification: { android: { imageUrl: PICTURE } } },
      true,
      PICTURE,
    ],
    ['Android: no imageUrl', { notification: { title: 'Oferta' } }, true, undefined],
    ['Android ignores fcm_options', { data: { fcm_options: { image: PICTURE } } }, true, undefined],
    [
      'iOS: the image of fcm_options',
      { data: { fcm_options: { image: PICTURE } } },
      false,
      PICTURE,
    ],
    ['iOS: an empty image', { data: { fcm_options: { image: '' } } }, false, undefined],
    ['iOS: no fcm_options', { data: {} }, false, undefined],
    [
      'iOS ignores the Android field',
      { notification: { android: { imageUrl: PICTURE } } },
      false,
      undefined,
    ],
    [
      'an address of another scheme',
      { notification: { android: { imageUrl: 'file:///sdcard/x.png' } } },
      true,
      undefined,
    ],
  ])('%s', (_, message, isAndroid, picture) => {
    expect(messagePicture(message, isAndroid)).toBe(picture);
  });

  it('copes with fields of the wrong type', () => {
    const odd = {
      notification: { android: 'x' },
      data: { fcm_options: 7 },
    } as unknown as PushMessage;
    expect(messagePicture(odd, true)).toBeUndefined();
    expect(messagePicture(odd, false)).toBeUndefined();
  });
});

describe('messageTexts and hasNotification', () => {
  it.each<[string, unknown, { title: string; body: string }, boolean]>([
    [
      'title and body',
      { notification: { title: 'Oi', body: 'Promoção' } },
      { title: 'Oi', body: 'Promoção' },
      true,
    ],
    ['only a body', { notification: { body: 'Promoção' } }, { title: '', body: 'Promoção' }, true],
    ['a data-only message', { data: { screen: 'home' } }, { title: '', body: '' }, false],
    [
      'texts of another type',
      { notification: { title: 3, body: null } },
      { title: '', body: '' },
      false,
    ],
    ['no record at all', null, { title: '', body: '' }, false],
  ])('%s', (_, message, texts, shown) => {
    expect(messageTexts(message as PushMessage)).toEqual(texts);
    expect(hasNotification(message as PushMessage)).toBe(shown);
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createFakeApi, type FakeApi } from '@/test-support/fakeApi';
import { renderAccount } from '@/test-support/profileTestUtils';

import { dayMonth, readNotification } from '@/components/notification/notificationRecord';
import { NotificationsView } from './NotificationsView';

const USER_LIST = '/api/notification/list/user';
const TOKEN_LIST = '/api/notification/list/token';
const SEEN = '/api/notification/markAsSeen';

let api: FakeApi;

const unread = {
  id: 501,
  title: 'Seus pontos chegaram!',
  content: 'Confira o saldo.',
  files: [{ preview: 'https://img.test/pontos.png' }],
  createdAt: '2026-03-05T15:00:00-03:00',
  isRead: false,
};

beforeEach(async () => {
  api = createFakeApi();
  await AsyncStorage.clear();
});

afterEach(() => api.restore());

describe('reading a notification record', () => {
  it.each([
    { case: 'a day in March', createdAt: '2026-03-05T15:00:00-03:00', shown: '05/03' },
    { case: 'a date that does not parse', createdAt: 'ontem', shown: '' },
    { case: 'no date', createdAt: undefined, shown: '' },
    { case: 'a record for a date', createdAt: {}, shown: '' },
  ])('shows $case as "$shown"', ({ createdAt, shown }) => {
    expect(dayMonth(createdAt)).toBe(shown);
  });

  it.each([
    { case: 'no fields at all', record: {} },
    { case: 'not a record', record: 'texto' },
    {
      case: 'fields of the wrong kind',
      record: { id: {}, title: { pt: 'x' }, content: [], files: {}, isRead: 'sim' },
    },
  ])('draws what it has from $case', ({ record }) => {
    expect(readNotification(record)).toEqual({
      id: null,
      title: '',
      content: '',
      picture: null,
      date: '',
      isRead: false,
    });
  });
});

describe('NotificationsView', () => {
  it('shows the empty state while no entry has come', async () => {
    api.on('GET', USER_LIST, () => new Promise(() => {}));
    await renderAccount(<NotificationsView />);
    expect(screen.getByText('Nenhuma notificação encontrada')).toBeOnTheScreen();
  });

  it('opens the tapped card, marks it seen by its own id and greys it after the re-read', async () => {
    let seen = false;
    api.on('GET', USER_LIST, () => ({
      body: {
        notifications: [
          { ...unread, isRead: seen },
          { title: 'Sem id', content: 'Nada' },
        ],
      },
    }));
    api.on('PUT', SEEN, () => {
      seen = true;
      return { body: { id: 501, isRead: true } };
    });
    await renderAccount(<NotificationsView />);
    await fireEvent.press(await screen.findByText('Seus pontos chegaram!'));

    const modal = screen.getByTestId('notification-modal');
    expect(within(modal).getByText('Confira o saldo.')).toBeOnTheScreen();
    await waitFor(() => expect(api.requestsTo(SEEN)).toHaveLength(1));
    expect(api.requestsTo(SEEN)[0].body).toEqual({ id: 501 });
    await waitFor(() => expect(api.requestsTo(USER_LIST).length).toBeGreaterThan(1));

    await fireEvent.press(within(modal).getByText('Fechar'));
    expect(screen.queryByTestId('notification-modal')).toBeNull();
    await waitFor(() =>
      expect(screen.getAllByTestId('notification-card')[0]).toHaveStyle({
        backgroundColor: '#F4F6F8',
      }),
    );

    // A record without an id opens its pop-up but sends no mark.
    await fireEvent.press(screen.getByText('Sem id'));
    expect(within(screen.getByTestId('notification-modal')).getByText('Nada')).toBeOnTheScreen();
    expect(api.requestsTo(SEEN)).toHaveLength(1);
  });

  it('swallows a failed mark and keeps the pop-up open', async () => {
    api.on('GET', USER_LIST, { body: { notifications: [unread] } });
    api.on('PUT', SEEN, 'no answer');
    await renderAccount(<NotificationsView />);
    await fireEvent.press(await screen.findByText('Seus pontos chegaram!'));
    await waitFor(() => expect(api.requestsTo(SEEN)).toHaveLength(1));
    expect(screen.getByTestId('notification-modal')).toBeOnTheScreen();
  });

  it('reads a guest’s list by the stored push token and leaves the push log alone', async () => {
    const log = JSON.stringify([{ title: 'Oferta' }]);
    await AsyncStorage.multiSet([
      ['fcmtoken', 'device-token-123'],
      ['@App2', log],
    ]);
    api.on('GET', TOKEN_LIST, (request) => ({
      body: { notifications: request.path.includes('token=device-token-123') ? [unread] : [] },
    }));
    api.on('PUT', SEEN, { body: { isRead: true } });
    await renderAccount(<NotificationsView />, { user: null });
    await fireEvent.press(await screen.findByText('Seus pontos chegaram!'));
    await waitFor(() => expect(api.requestsTo(SEEN)).toHaveLength(1));
    expect(await AsyncStorage.getItem('@App2')).toBe(log);
  });

  it('shows the under-construction notice instead of the list', async () => {
    api.on('GET', USER_LIST, { body: { notifications: [unread] } });
    await renderAccount(<NotificationsView />, {
      work: { isOperating: false, isBeingWorked: true, willBeFinishedAt: 0 },
    });
    expect(screen.getByText('Estamos Quase Prontos!')).toBeOnTheScreen();
    expect(screen.queryByText('Seus pontos chegaram!')).toBeNull();
  });
});

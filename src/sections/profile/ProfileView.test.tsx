import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createFakeApi, type FakeApi } from '@/test-support/fakeApi';
import { openLink } from '@/platform/links';
import { URL } from '@/utils/settings';

import { ProfileView } from './ProfileView';
import { renderAccount } from '@/test-support/profileTestUtils';

jest.mock('@/platform/links', () => ({ openLink: jest.fn(async () => true) }));
const openLinkMock = openLink as jest.Mock;

let api: FakeApi;

const Stack = createStackNavigator();
const Login = () => <Text>tela de login</Text>;

/** The profile page as the tab shows it, beside the sign-in route its guard opens. */
function ProfileTab() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="profile" component={ProfileView} />
      <Stack.Screen name="login" component={Login} />
    </Stack.Navigator>
  );
}

beforeEach(async () => {
  api = createFakeApi();
  api.on('GET', '/api/auth/me', { body: { id: 1, name: 'Maria Oliveira' } });
  openLinkMock.mockClear();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

describe('ProfileView', () => {
  it.each([
    { case: 'a balance of 120', body: { points: 120 }, shows: '120 pontos' },
    { case: 'no balance', body: {}, shows: '0 pontos' },
  ])('shows $case', async ({ body, shows }) => {
    api.on('GET', '/api/user/points', { body });
    await renderAccount(<ProfileTab />);
    expect(await screen.findByText('Maria Oliveira')).toBeOnTheScreen();
    expect(await screen.findByText(shows)).toBeOnTheScreen();
  });

  it.each([
    {
      case: 'before the configuration',
      config: undefined,
      whatsapp: [],
      support: `${URL}/contact-us`,
    },
    {
      case: 'with the configured links',
      config: { whatsappUrl: 'https://wa.me/55', supportUrl: 'https://ajuda.test' },
      whatsapp: [['https://wa.me/55']],
      support: 'https://ajuda.test',
    },
    {
      case: 'with links of the wrong kind',
      config: { whatsappUrl: {}, supportUrl: ['x'] } as never,
      whatsapp: [],
      support: `${URL}/contact-us`,
    },
  ])('opens the links $case', async ({ config, whatsapp, support }) => {
    api.on('GET', '/api/user/points', { body: { points: 1 } });
    await renderAccount(<ProfileTab />, { config });
    await fireEvent.press(await screen.findByText('Conheça nosso Whatsapp!'));
    expect(openLinkMock.mock.calls).toEqual(whatsapp);
    await fireEvent.press(screen.getByText('Contate o Suporte'));
    expect(openLinkMock).toHaveBeenLastCalledWith(support);
  });

  it('signs out from the dialog, and "Cancelar" keeps the customer in', async () => {
    const logout = jest.fn(async () => undefined);
    await renderAccount(<ProfileTab />, { logout });
    await fireEvent.press(await screen.findByText('Deslogar'));
    expect(screen.getByText('Você tem certeza que deseja deslogar?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.queryByText('Você tem certeza que deseja deslogar?')).toBeNull();
    expect(logout).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('Deslogar'));
    // The tab's button, the dialog's heading, then its confirming button.
    const confirm = screen.getAllByText('Deslogar').at(-1)!;
    await fireEvent.press(confirm);
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Você tem certeza que deseja deslogar?')).toBeNull();
  });

  it('sends a guest to the sign-in screen', async () => {
    await renderAccount(<ProfileTab />, { user: null });
    expect(await screen.findByText('tela de login')).toBeOnTheScreen();
    expect(screen.queryByText('Deslogar')).toBeNull();
  });

  it('opens the claim sheet for a held token and drops the token on closing', async () => {
    await AsyncStorage.setItem('fidelity', JSON.stringify({ tk: 'TARMELO-DEMO-1001' }));
    api.on('POST', '/api/order/claim', { body: { points: 10, newPoints: 10 } });
    await renderAccount(<ProfileTab />);
    expect(await screen.findByText('Pontos de fidelidade')).toBeOnTheScreen();
    await fireEvent.press(screen.getAllByLabelText('Fechar')[0]);
    await waitFor(() => expect(screen.queryByText('Pontos de fidelidade')).toBeNull());
    expect(await AsyncStorage.getItem('fidelity')).toBeNull();
    expect(api.requestsTo('/api/order/claim')).toHaveLength(1);
  });
});

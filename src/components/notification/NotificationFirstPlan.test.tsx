import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';

import { ThemeTestWrapper } from '@/test-support/themeTesting';
import { imagemLogo } from '@/components/images';
import { NotificationFirstPlan } from '@/components/modal';
import { UIProvider } from '@/components/ui/UIProvider';
import { push } from '@/platform/push';
import type { MemoryPush } from '@/platform/push/memoryPush';

import { fcmListner } from '@/services/push/pushMessaging';
import { closedPushPopup, type PushPopupState } from '@/services/push/pushPopup';

jest.mock('@/platform/push', () => ({
  push: require('@/platform/push/memoryPush').createMemoryPush(),
}));

const memory = push as MemoryPush;

function Providers({ children }: { children: ReactNode }) {
  return (
    <ThemeTestWrapper>
      <UIProvider colorMode="light">{children}</UIProvider>
    </ThemeTestWrapper>
  );
}

const OPEN: PushPopupState = { visible: true, titulo: 'Oferta', body: 'Banana a R$ 3,99' };

// expo-image hands its source on as a list.
const pictureSource = () => [screen.getByTestId('notification-picture').props.source].flat()[0];

function backdrop() {
  const [host] = screen.container.queryAll(
    (node) =>
      typeof node.type === 'string' &&
      [node.props.style].flat(Infinity).some((s) => s?.backgroundColor === 'rgba(0, 0, 0, 0.5)'),
  );
  return host;
}

describe('NotificationFirstPlan', () => {
  it('draws nothing while closed', async () => {
    await render(<NotificationFirstPlan vet={closedPushPopup} set={jest.fn()} />, {
      wrapper: Providers,
    });
    expect(screen.queryByText('Novidade!')).toBeNull();
  });

  it('shows the heading, the texts and the logo when the message has no picture', async () => {
    await render(<NotificationFirstPlan vet={OPEN} set={jest.fn()} />, { wrapper: Providers });
    expect(screen.getByRole('heading', { name: 'Novidade!' })).toBeOnTheScreen();
    expect(screen.getByText('Oferta')).toBeOnTheScreen();
    expect(screen.getByText('Banana a R$ 3,99')).toBeOnTheScreen();
    expect(pictureSource()).toEqual(imagemLogo);
  });

  it('shows the message’s picture when it has one', async () => {
    const imagem = 'https://cdn.tarmelo.com.br/banana.png';
    await render(<NotificationFirstPlan vet={{ ...OPEN, imagem }} set={jest.fn()} />, {
      wrapper: Providers,
    });
    expect(pictureSource()).toMatchObject({ uri: imagem });
  });

  it.each([
    // The header's close button comes first; the footer's button says "Fechar" too.
    ['the close button', () => screen.getAllByRole('button', { name: 'Fechar' })[0]],
    ['"Fechar"', () => screen.getByText('Fechar')],
    ['the backdrop', backdrop],
  ])('closes from %s', async (_, target) => {
    const set = jest.fn();
    await render(<NotificationFirstPlan vet={OPEN} set={set} />, { wrapper: Providers });
    await fireEvent.press(target());
    expect(set).toHaveBeenCalledWith({ visible: false });
  });
});

describe('the foreground pop-up with the push handlers', () => {
  function Frame() {
    const [vet, set] = useState(closedPushPopup);
    useEffect(() => fcmListner(set), []);
    return <NotificationFirstPlan vet={vet} set={set} />;
  }

  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it('opens on a message, takes the next one in its place and closes with "Fechar"', async () => {
    await render(<Frame />, { wrapper: Providers });

    await act(() => memory.emitForeground({ notification: { title: 'Oferta', body: 'Banana' } }));
    expect(screen.getByText('Banana')).toBeOnTheScreen();

    await act(() => memory.emitForeground({ notification: { title: 'Novo folheto', body: 'Já' } }));
    expect(screen.getByText('Novo folheto')).toBeOnTheScreen();
    expect(screen.queryByText('Banana')).toBeNull();

    await fireEvent.press(screen.getByText('Fechar'));
    expect(screen.queryByText('Novidade!')).toBeNull();
  });
});

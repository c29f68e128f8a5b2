import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { createFakeApi, type FakeApi } from '@/test-support/fakeApi';
import { createApiTestWrapper } from '@/test-support/apiTesting';
import { ThemeTestWrapper } from '@/test-support/themeTesting';
import type { WelcomeMessage } from '@/api/types';
import { openLink } from '@/platform/links';

import { WelcomeView } from './WelcomeView';

jest.mock('@/platform/links', () => ({ openLink: jest.fn(async () => true) }));

const WELCOME = '/api/welcome/details';
const HEADING = ' Vamos começar!';

const MESSAGE: WelcomeMessage = {
  fieldName: 'boas-vindas-2',
  image: 'https://127.0.0.1:4010/images/welcome.jpg',
  message: 'Bem-vindo ao Tarmelo',
  description: 'Ofertas todos os dias.',
  link: 'https://tarmelo.com.br/ofertas',
};

let api: FakeApi;
let record: unknown;

beforeEach(async () => {
  await AsyncStorage.clear();
  api = createFakeApi();
  record = MESSAGE;
  api.on('GET', WELCOME, () => ({ body: record }));
});

afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
  api.restore();
  jest.mocked(openLink).mockClear();
});

// setImmediate is left real under the fake timers below.
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

async function renderWelcome() {
  const Wrapper = createApiTestWrapper();
  await render(
    <ThemeTestWrapper>
      <Wrapper>
        <WelcomeView />
      </Wrapper>
    </ThemeTestWrapper>,
  );
  await settle();
}

const closePopup = () => fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));

describe('WelcomeView', () => {
  it('shows the message when nothing is stored, and remembers its key once closed', async () => {
    await renderWelcome();
    expect(screen.getByText(HEADING)).toBeOnTheScreen();
    expect(screen.getByText('Bem-vindo ao Tarmelo')).toBeOnTheScreen();
    expect(screen.getByText('Ofertas todos os dias.')).toBeOnTheScreen();

    await closePopup();
    await settle();
    expect(screen.queryByText(HEADING)).toBeNull();
    // A raw text, not JSON.
    expect(await AsyncStorage.getItem('first')).toBe('boas-vindas-2');
  });

  it('shows nothing for the message last closed', async () => {
    await AsyncStorage.setItem('first', 'boas-vindas-2');
    await renderWelcome();
    expect(screen.queryByText(HEADING)).toBeNull();
  });

  it.each(['Boas-vindas-2', 'boas-vindas-2 ', 'boas-vindas-1'])(
    'counts a key other than the stored %p as new',
    async (stored) => {
      await AsyncStorage.setItem('first', stored);
      await renderWelcome();
      expect(screen.getByText(HEADING)).toBeOnTheScreen();
    },
  );

  it('draws nothing while the stored key cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderWelcome();
    expect(screen.queryByText(HEADING)).toBeNull();
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();
  });

  it('opens the link and stays open', async () => {
    await renderWelcome();
    await fireEvent.press(screen.getByRole('button', { name: 'Abrir link' }));
    expect(openLink).toHaveBeenCalledWith('https://tarmelo.com.br/ofertas');
    expect(screen.getByText(HEADING)).toBeOnTheScreen();
  });

  it.each([
    { case: 'no link', link: undefined },
    { case: 'an empty link', link: '' },
    { case: 'a null link', link: null },
  ])('has no link button for $case', async ({ link }) => {
    record = { ...MESSAGE, link };
    await renderWelcome();
    expect(screen.getByText(HEADING)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Abrir link' })).toBeNull();
  });

  it('shows a message without a key, and closing it keeps the last key stored', async () => {
    await AsyncStorage.setItem('first', 'boas-vindas-1');
    record = { ...MESSAGE, fieldName: undefined };
    await renderWelcome();
    expect(screen.getByText(HEADING)).toBeOnTheScreen();
    await closePopup();
    await settle();
    expect(screen.queryByText(HEADING)).toBeNull();
    expect(await AsyncStorage.getItem('first')).toBe('boas-vindas-1');
  });

  describe('while the app runs', () => {
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));

    const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

    it('opens for a new key within one poll', async () => {
      await AsyncStorage.setItem('first', 'boas-vindas-2');
      await renderWelcome();
      await advance(0);
      expect(screen.queryByText(HEADING)).toBeNull();

      record = { ...MESSAGE, fieldName: 'boas-vindas-3', message: 'Novidades' };
      await advance(6000);
      expect(screen.getByText('Novidades')).toBeOnTheScreen();
    });

    it('stays closed when only the text of the message closed changes', async () => {
      await renderWelcome();
      await advance(0);
      await closePopup();
      await advance(0);

      record = { ...MESSAGE, description: 'Texto novo.' };
      await advance(6000);
      expect(api.requestsTo(WELCOME).length).toBeGreaterThan(1);
      expect(screen.queryByText(HEADING)).toBeNull();
    });
  });
});

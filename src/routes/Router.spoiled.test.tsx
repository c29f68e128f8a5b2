import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, cleanup, render, screen } from '@testing-library/react-native';

import { endpoints } from '@/api/endpoints';
import { createFakeApi, type FakeApi } from '@/test-support/fakeApi';
import {
  sampleCategories,
  sampleConfig,
  sampleNotifications,
  sampleProducts,
  sampleVersion,
  sampleWelcome,
} from '@/test-support/sampleRecords';
import { answerFrom, assertDrawsWhateverSpoiled } from '@/test-support/spoilTesting';
import { createApiTestWrapper } from '@/test-support/apiTesting';
import { ThemeTestWrapper } from '@/test-support/themeTesting';
import { navigationRef } from '@/navigation/navigationRef';
import { AuthContext, type AuthContextValue } from '@/auth/AuthContext';
import { UIProvider } from '@/components/ui/UIProvider';
import { CheckoutContext, type CheckoutContextValue } from '@/contexts/CheckoutContext';
import { ConfigProvider } from '@/contexts/ConfigContext';

import { Router } from './Router';

jest.mock('@/platform/push', () => ({
  push: require('@/platform/push/memoryPush').createMemoryPush(),
}));

// The frame's own answers, well formed: the version check, the welcome message, the server
// configuration and the notification lists the bell counts.
const SAMPLES = {
  version: sampleVersion(),
  welcome: sampleWelcome(),
  config: sampleConfig(),
  notifications: sampleNotifications(),
};

const PATHS = {
  version: endpoints.version.latest,
  welcome: endpoints.welcome,
  config: endpoints.config,
  notifications: endpoints.notification.listToken,
};

// What the home tab behind the frame reads: a small page, kept well formed.
const HOME = {
  components: [
    { name: 'EcommerceLandingCategories', isVisible: true },
    { name: 'EcommerceLandingTopProducts', isVisible: true, isAutoSelectEnabled: true },
  ],
};

let api: FakeApi;
let answers: Record<keyof typeof SAMPLES, unknown>;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  answers = SAMPLES;
  api = createFakeApi();
  answerFrom(api, PATHS, () => answers);
  api.on('GET', endpoints.notification.listUser, () => ({ body: answers.notifications }));
  api.on('GET', endpoints.screen.detailsName, { body: HOME });
  api.on('GET', endpoints.product.listPublished, { body: { products: [] } });
  api.on('GET', endpoints.product.listRandom, { body: { products: sampleProducts(8) } });
  api.on('GET', endpoints.category, { body: sampleCategories() });
  api.on('POST', endpoints.notification.addToken, { body: {} });
});

afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
  api.restore();
  jest.restoreAllMocks();
});

const auth = { user: null, authenticated: false } as AuthContextValue;
const cart = { items: [], totalItems: 0 } as unknown as CheckoutContextValue;

/** The frame as the app starts it, past the start-up gate's splash. */
async function renderFrame() {
  await AsyncStorage.clear();
  const Api = createApiTestWrapper();
  await render(
    <Api>
      <ThemeTestWrapper>
        <AuthContext.Provider value={auth}>
          <NavigationContainer ref={navigationRef}>
            <UIProvider colorMode="light">
              <CheckoutContext.Provider value={cart}>
                <ConfigProvider>
                  <Router />
                </ConfigProvider>
              </CheckoutContext.Provider>
            </UIProvider>
          </NavigationContainer>
        </AuthContext.Provider>
      </ThemeTestWrapper>
    </Api>,
  );
  // The gate holds the splash 3000 ms after the records came.
  for (let step = 0; step < 4; step += 1) {
    await act(() => jest.advanceTimersByTimeAsync(1000));
  }
}

describe('the frame with spoiled answers', () => {
  it('shows the home tab under the welcome message for the sample answers', async () => {
    await renderFrame();
    expect(screen.getByText('Bem-vindo ao Tarmelo')).toBeOnTheScreen();
    expect(screen.getByText('Hortifruti')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Início' })).toBeOnTheScreen();
  });

  it('draws a page, no raw value and no error page, whatever one place of one answer holds', async () => {
    await assertDrawsWhateverSpoiled({
      samples: SAMPLES,
      answerWith: (spoiled) => (answers = spoiled),
      draw: renderFrame,
      numRuns: 20,
      // No screen of the stack or the tabs fell back to the error page.
      alsoCheck: () => expect(screen.queryByText('Algo deu errado')).toBeNull(),
    });
  }, 60_000);
});

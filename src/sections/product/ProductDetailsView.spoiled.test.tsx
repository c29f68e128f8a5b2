import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { endpoints } from '@/api/endpoints';
import { createFakeApi, type FakeApi } from '@/test-support/fakeApi';
import { sampleProduct, sampleProducts } from '@/test-support/sampleRecords';
import { answerFrom, assertDrawsWhateverSpoiled } from '@/test-support/spoilTesting';
import { createApiTestWrapper } from '@/test-support/apiTesting';
import { ThemeTestWrapper } from '@/test-support/themeTesting';
import { AuthContext, type AuthContextValue } from '@/auth/AuthContext';
import { CheckoutContext, type CheckoutContextValue } from '@/contexts/CheckoutContext';
import { ConfigContext } from '@/contexts/ConfigContext';

import { ProductDetailsView } from './ProductDetailsView';

const PRODUCT = sampleProduct(6);

// Every answer the product page reads, well formed; the customer is signed in, so the page
// also reads the wishlist.
const SAMPLES = {
  details: PRODUCT,
  similar: {
    products: sampleProducts(3, 60),
    category: { id: 2, name: 'Carnes' },
    subcategory: { id: 21, name: 'Bovinos' },
  },
  wishlist: { products: [PRODUCT] },
};

const PATHS: Record<keyof typeof SAMPLES, string> = {
  details: endpoints.product.details,
  similar: endpoints.product.listSimilar,
  wishlist: endpoints.account.wishlist.me,
};

let api: FakeApi;
let answers: Record<keyof typeof SAMPLES, unknown>;

beforeEach(() => {
  answers = SAMPLES;
  api = createFakeApi();
  answerFrom(api, PATHS, () => answers);
});

afterEach(() => api.restore());

// Tabs without a bar: no card animation to wait for.
const Tab = createBottomTabNavigator();
const auth = { user: { id: 1 }, authenticated: true } as AuthContextValue;
const cart = {
  items: [],
  totalItems: 0,
  onAddToCart: () => {},
  onGotoStep: () => {},
} as unknown as CheckoutContextValue;

async function renderDetails() {
  const Api = createApiTestWrapper();
  await render(
    <Api>
      <ThemeTestWrapper>
        <AuthContext.Provider value={auth}>
          <CheckoutContext.Provider value={cart}>
            <ConfigContext.Provider
              value={{ work: { isOperating: true, isBeingWorked: false, willBeFinishedAt: 0 } }}
            >
              <NavigationContainer>
                <Tab.Navigator tabBar={() => null} screenOptions={{ headerShown: false }}>
                  <Tab.Screen
                    name="details"
                    component={ProductDetailsView}
                    initialParams={{ id: PRODUCT.id }}
                  />
                </Tab.Navigator>
              </NavigationContainer>
            </ConfigContext.Provider>
          </CheckoutContext.Provider>
        </AuthContext.Provider>
      </ThemeTestWrapper>
    </Api>,
  );
  // The answers come in over a few turns of the event loop.
  for (let turn = 0; turn < 3; turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

describe('the product page with spoiled answers', () => {
  it('draws the sample answers', async () => {
    await renderDetails();
    for (const text of [
      'Banana prata 6',
      'Qualidade',
      'Picanha bovina 60',
      'Veja mais de Bovinos',
    ]) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
  });

  it('draws the page, and no raw value, whatever one place of one answer holds', async () => {
    await assertDrawsWhateverSpoiled({
      samples: SAMPLES,
      answerWith: (spoiled) => (answers = spoiled),
      draw: renderDetails,
      numRuns: 30,
    });
  }, 60_000);
});

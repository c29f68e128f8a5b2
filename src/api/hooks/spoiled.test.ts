import { act, renderHook } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import * as fc from 'fast-check';

import { endpoints } from '../endpoints';
import { createFakeApi, type FakeApi } from '@/test-support/fakeApi';
import {
  sampleCategories,
  sampleConfig,
  sampleHome,
  sampleNotifications,
  sampleProduct,
  sampleProducts,
  sampleVersion,
  sampleWelcome,
} from '@/test-support/sampleRecords';
import { placeIn, propertyRuns, spoil, spoilings, strayKinds } from '@/test-support/spoilTesting';
import { createApiTestWrapper } from '@/test-support/apiTesting';
import { useGetCategory, useGetCategorys } from './category';
import { useGetConfig } from './config';
import { useGetUserNotification } from './notification';
import { claimOrderPoints } from './order';
import {
  useGetProduct,
  useGetProducts,
  useGetProductsTopProducts,
  useGetRandomProducts,
  useGetSimilarProducts,
  useSearchProducts,
} from './product';
import { useGetScreenByName } from './screen';
import { useGetMe, useGetPoints, useGetUsers } from './user';
import { useGetVersionLatest } from './version';
import { useGetWelcome } from './welcome';
import { useGetWishlist } from './wishlist';

const USER = {
  id: 7,
  name: 'Maria Oliveira',
  email: 'maria@tarmelo.com.br',
  cpf: '12345678900',
  phone: '11999990000',
  photoUrl: 'http://127.0.0.1:4010/images/t1.png',
  emailVerified: true,
  roles: ['USER'],
  enderecos: [{ id: 1, principal: true }],
  displayName: 'Maria',
  telefone: '11999990000',
};

const FILTERS = {
  priceRange: [0, 200],
  categories: [{ id: 1, name: 'Hortifruti' }],
  brands: [{ id: 4, title: 'Vale Verde' }],
  categoryId: 1,
  subcategoryId: 11,
};

type HookCase = {
  hook: string;
  method?: 'GET' | 'POST';
  path: string;
  sample: unknown;
  use: () => unknown;
  /** The values the hook hands to screens. */
  handed: (result: never) => unknown;
  /** Fields that may be a number or a text. */
  textOrNumber?: string[];
};

// Each hook with a well-formed answer of its path, and what it hands over from it.
const HOOKS: HookCase[] = [
  {
    hook: 'useGetProduct',
    path: endpoints.product.details,
    sample: sampleProduct(6),
    use: () => useGetProduct(106),
    handed: ({ product }) => product,
  },
  {
    hook: 'useGetProducts',
    path: endpoints.product.listPublished,
    sample: {
      products: sampleProducts(3),
      activeFilters: {
        brands: FILTERS.brands,
        category: { name: 'Hortifruti' },
        productType: 'PERMANENT',
        priceRange: [0, 50],
      },
      possibleFilters: FILTERS,
      defaultFilters: FILTERS,
    },
    use: () => useGetProducts(),
    handed: ({ products, activeFilters, possibleFilters, defaultFilters }) => ({
      products,
      activeFilters,
      possibleFilters,
      defaultFilters,
    }),
  },
  {
    hook: 'useGetProductsTopProducts',
    path: endpoints.product.listPublished,
    sample: { products: sampleProducts(3), totalElements: 3 },
    use: () => useGetProductsTopProducts(),
    handed: ({ products, totalElements }) => ({ products, totalElements }),
  },
  {
    hook: 'useGetRandomProducts',
    path: endpoints.product.listRandom,
    sample: { products: sampleProducts(3) },
    use: () => useGetRandomProducts(),
    handed: ({ products }) => products,
  },
  {
    hook: 'useGetSimilarProducts',
    path: endpoints.product.listSimilar,
    sample: {
      products: sampleProducts(2),
      category: { id: 2, name: 'Carnes' },
      subcategory: { id: 21, name: 'Bovinos' },
    },
    use: () => useGetSimilarProducts(106),
    handed: ({ products, category, subcategory }) => ({ products, category, subcategory }),
  },
  {
    hook: 'useSearchProducts',
    path: endpoints.product.search,
    sample: { products: sampleProducts(2) },
    use: () => useSearchProducts('arroz'),
    handed: ({ searchResults }) => searchResults,
  },
  {
    hook: 'useGetCategorys',
    path: endpoints.category,
    sample: sampleCategories(),
    use: () => useGetCategorys(),
    handed: ({ category }) => category,
  },
  {
    hook: 'useGetCategory',
    path: `${endpoints.category}/2`,
    sample: { id: 2, name: 'Açougue', nome: 'Açougue', coverUrl: '/images/c2.png' },
    use: () => useGetCategory(2),
    handed: ({ products }) => products,
  },
  {
    hook: 'useGetScreenByName',
    path: endpoints.screen.detailsName,
    sample: sampleHome(),
    use: () => useGetScreenByName('Home'),
    handed: ({ screen }) => screen,
  },
  {
    hook: 'useGetVersionLatest',
    path: endpoints.version.latest,
    sample: { ...sampleVersion(), hasUpdate: true },
    use: () => useGetVersionLatest(6, 'ANDROID'),
    handed: ({ hasUpdate, latestVersion }) => ({ hasUpdate, latestVersion }),
  },
  {
    hook: 'useGetWelcome',
    path: endpoints.welcome,
    sample: sampleWelcome(),
    use: () => useGetWelcome(),
    handed: ({ welcome }) => welcome,
  },
  {
    hook: 'useGetConfig',
    path: endpoints.config,
    sample: sampleConfig(),
    use: () => useGetConfig(),
    handed: ({ config }) => config,
    textOrNumber: ['willBeFinishedAt'],
  },
  {
    hook: 'useGetMe',
    path: endpoints.auth.me,
    sample: USER,
    use: () => useGetMe(),
    handed: ({ currentUser }) => currentUser,
  },
  {
    hook: 'useGetPoints',
    path: endpoints.user.points,
    sample: { points: 1250 },
    use: () => useGetPoints(),
    handed: ({ points }) => points,
  },
  {
    hook: 'useGetUsers',
    path: endpoints.user.all,
    sample: [USER],
    use: () => useGetUsers(),
    handed: ({ users }) => users,
  },
  {
    hook: 'useGetUserNotification',
    path: endpoints.notification.listUser,
    sample: sampleNotifications(),
    use: () => useGetUserNotification(),
    handed: ({ notifications }) => notifications,
  },
  {
    hook: 'useGetWishlist',
    path: endpoints.account.wishlist.me,
    sample: { products: sampleProducts(2) },
    use: () => useGetWishlist(),
    handed: ({ wishlist }) => wishlist,
  },
  {
    hook: 'claimOrderPoints',
    method: 'POST',
    path: endpoints.completeOrderQrCode,
    sample: { points: 1300, newPoints: 50 },
    use: () => useClaimAnswer('TARMELO-DEMO-1001'),
    handed: ({ data }) => data,
  },
];

/** The claim's answer as the loyalty sheet receives it (the claim is a plain request). */
function useClaimAnswer(token: string) {
  const [data, setData] = useState<unknown>(undefined);
  useEffect(() => {
    void claimOrderPoints(token).then(setData, () => undefined);
  }, [token]);
  return { data };
}

let api: FakeApi;

beforeEach(() => {
  api = createFakeApi();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

/** What the hook hands over once `answer` has come in. */
async function handedFor({ method = 'GET', path, use, handed }: HookCase, answer: unknown) {
  api.on(method, path, { body: answer });
  const { result, unmount } = await renderHook(use, { wrapper: createApiTestWrapper() });
  for (let turn = 0; turn < 3; turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  const value = handed(result.current as never);
  await unmount();
  return value;
}

describe.each(HOOKS)('$hook', (hookCase) => {
  it('hands over every value in its kind, whatever one place of its answer holds', async () => {
    const expected = await handedFor(hookCase, hookCase.sample);
    // The well-formed answer comes through: there is something to compare with.
    expect([undefined, null, {}, []]).not.toContainEqual(expected);
    await fc.assert(
      fc.asyncProperty(placeIn(hookCase.sample), spoilings, async (place, spoiling) => {
        const spoiled = spoil(hookCase.sample, place, spoiling);
        const handed = await handedFor(hookCase, spoiled);
        expect(strayKinds(expected, handed, hookCase.textOrNumber)).toEqual([]);
      }),
      propertyRuns(40),
    );
  });
});

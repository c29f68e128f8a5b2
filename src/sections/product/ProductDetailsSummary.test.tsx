import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useSWRConfig, type ScopedMutator } from 'swr';

import { createFakeApi, type FakeApi } from '@/test-support/fakeApi';
import { createApiTestWrapper } from '@/test-support/apiTesting';
import { ThemeTestWrapper } from '@/test-support/themeTesting';
import type { AuthUser, Product } from '@/api/types';
import { AuthContext, type AuthContextValue } from '@/auth/AuthContext';
import type { CartLine } from '@/contexts/CheckoutContext';
import { TABS_ROUTE } from '@/navigation/paths';
import { alpha } from '@/theme/css';
import { palette as paletteOf } from '@/theme/palette';
import { fCurrency } from '@/utils/formatNumber';

import { ProductDetailsSummary, type ProductDetailsSummaryProps } from './ProductDetailsSummary';
import { ProductShare } from './ProductShare';

const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/** Every move the summary asked of the navigation, by name or by action. */
const navigationMoves = () => [
  ...mockNavigation.navigate.mock.calls,
  ...mockNavigation.dispatch.mock.calls,
];
jest.mock('./ProductShare', () => ({ ProductShare: jest.fn(() => Promise.resolve()) }));

const palette = paletteOf('light');

const PICANHA: Product = {
  id: 106,
  name: 'Picanha bovina',
  unit: 'kg',
  price: 79.9,
  priceSale: 94.9,
  coverUrl: 'http://127.0.0.1:4010/images/p106.jpg',
  available: 5,
  inventoryType: 'in stock',
  label: [{ enabled: true, content: 'Oferta', labelType: 'SALE' }],
  totalRatings: 4.5,
  totalReviews: 342,
  subDescription: 'Peça inteira com capa de gordura.',
  promotionStartAt: '2026-01-10T12:00:00Z',
  promotionEndAt: '2026-01-12T12:00:00Z',
};

const WISHLIST_LIST = '/api/user/wishlist/list';
const WISHLIST_CHANGE = '/api/user/wishlist/change';

let api: FakeApi;

beforeEach(() => {
  api = createFakeApi();
  mockNavigation.navigate.mockClear();
  mockNavigation.dispatch.mockClear();
  jest.mocked(ProductShare).mockClear();
});

afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

type Options = { user?: AuthUser | null };

async function renderSummary(
  props: Partial<ProductDetailsSummaryProps> = {},
  options: Options = {},
) {
  const Api = createApiTestWrapper();
  const auth = authOf(options.user ?? null);
  const handlers = { onAddCart: jest.fn(), onGotoStep: jest.fn(), navigateToAuth: jest.fn() };
  let mutate: ScopedMutator | undefined;
  const CacheHandle = () => {
    mutate = useSWRConfig().mutate;
    return null;
  };
  const Providers = ({ children }: { children: ReactNode }) => (
    <Api>
      <CacheHandle />
      <ThemeTestWrapper>
        <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
      </ThemeTestWrapper>
    </Api>
  );
  let current = { product: PICANHA, items: [] as CartLine[], ...props };
  const element = () => (
    <Providers>
      <ProductDetailsSummary {...handlers} {...current} />
    </Providers>
  );
  await render(element());
  const rerender = async (next: Partial<ProductDetailsSummaryProps>) => {
    current = { ...current, ...next };
    await screen.rerender(element());
  };
  /** Reads the wishlist again, as a poll or another screen's change would. */
  const rereadWishlist = () => act(async () => void (await mutate?.(WISHLIST_LIST)));
  return { ...handlers, rerender, rereadWishlist };
}

const authOf = (user: AuthUser | null) =>
  ({ user, authenticated: user !== null }) as AuthContextValue;

const button = (name: string) => screen.getByRole('button', { name });
const plus = () => button('Aumentar quantidade');
const minus = () => button('Diminuir quantidade');
const quantityShown = () => within(screen.getByLabelText('Quantidade')).getByText(/^\d+$/);

async function press(name: string, times = 1) {
  for (let i = 0; i < times; i += 1) await fireEvent.press(button(name));
}

describe('the stock, badge, rating and price rows', () => {
  it.each([
    // Status texts take their colour's dark shade, which reads on paper.
    ['out of stock', 'Fora de estoque', palette.error.dark],
    ['low stock', 'Estoque baixo', palette.warning.dark],
    ['in stock', 'Em estoque', palette.success.dark],
    [undefined, 'Em estoque', palette.success.dark],
  ])('inventory %p reads "%s" in its colour', async (inventoryType, text, color) => {
    await renderSummary({ product: { ...PICANHA, inventoryType } });
    expect(screen.getByText(text)).toHaveStyle({ color, textTransform: 'uppercase' });
  });

  it.each([
    ['no label', null, null],
    ['an empty list', [], null],
    ['a switched-off first entry', [{ enabled: false, content: 'Oferta', labelType: 'NEW' }], null],
    ['a "NEW" entry', [{ enabled: true, content: 'Novo', labelType: 'NEW' }], palette.info],
    ['any other type', [{ enabled: true, content: 'Oferta', labelType: 'SALE' }], palette.error],
    ['a label that is no list', { enabled: true, content: 'Oferta' }, null],
  ])('with %s draws the right badge', async (_case, label, colors) => {
    await renderSummary({ product: { ...PICANHA, label: label as Product['label'] } });
    const badge = screen.queryByText(/^(Novo|Oferta)$/);
    if (colors === null) expect(badge).toBeNull();
    else {
      // The colour's dark shade on a tint of its main shade.
      expect(badge).toHaveStyle({ color: colors.dark });
      expect(badge?.parent).toHaveStyle({ backgroundColor: alpha(colors.main, 0.15) });
    }
  });

  it.each([
    ['a former price above 0', 94.9, true],
    ['a former price of 0', 0, false],
    ['no former price', undefined, false],
  ])(
    'with %s shows the struck-through price only when above 0',
    async (_case, priceSale, shows) => {
      await renderSummary({ product: { ...PICANHA, priceSale } });
      expect(screen.getByText(fCurrency(79.9))).toBeOnTheScreen();
      const former = screen.queryByText(fCurrency(94.9));
      if (shows) expect(former).toHaveStyle({ textDecorationLine: 'line-through' });
      else expect(former).toBeNull();
    },
  );

  it.each([
    [342, '(342 avaliações)'],
    [undefined, '(0 avaliações)'],
  ])('%p reviews read "%s"', async (totalReviews, text) => {
    await renderSummary({ product: { ...PICANHA, totalReviews } });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('draws a record of the wrong shape without crashing', async () => {
    const broken = { id: 9, name: { pt: 'x' }, price: 'caro', label: 'NEW' } as unknown as Product;
    await renderSummary({ product: broken });
    expect(screen.getByText('Em estoque')).toBeOnTheScreen();
    expect(button('Carrinho')).toBeDisabled();
  });
});

describe('the quantity stepper', () => {
  it('runs from 1 to what is available', async () => {
    await renderSummary({ product: { ...PICANHA, available: 3 } });
    expect(quantityShown()).toHaveTextContent('1');
    expect(minus()).toBeDisabled();
    await press('Aumentar quantidade', 3);
    expect(quantityShown()).toHaveTextContent('3');
    expect(plus()).toBeDisabled();
    expect(minus()).toBeEnabled();
    expect(screen.getByText('Disponíveis: 3')).toBeOnTheScreen();
  });

  it('never disables plus when the record does not say how many are available', async () => {
    await renderSummary({ product: { ...PICANHA, available: undefined } });
    await press('Aumentar quantidade', 7);
    expect(quantityShown()).toHaveTextContent('8');
    expect(plus()).toBeEnabled();
  });

  it('keeps the chosen quantity across a re-read, within the new stock', async () => {
    const { rerender, onAddCart } = await renderSummary();
    await press('Aumentar quantidade', 3);
    expect(quantityShown()).toHaveTextContent('4');

    await rerender({ product: { ...PICANHA, subDescription: 'Nova descrição' } });
    expect(quantityShown()).toHaveTextContent('4');

    await rerender({ product: { ...PICANHA, available: 2, price: 75 } });
    expect(quantityShown()).toHaveTextContent('2');
    // Stock coming back does not bring the larger choice back.
    await rerender({ product: { ...PICANHA, available: 5, price: 75 } });
    expect(quantityShown()).toHaveTextContent('2');

    // The line is the record as it stands at the tap.
    await press('Carrinho');
    expect(onAddCart).toHaveBeenCalledWith(expect.objectContaining({ price: 75, quantity: 2 }));
  });

  it('starts afresh for another product', async () => {
    const { rerender } = await renderSummary();
    await press('Aumentar quantidade', 2);
    await rerender({ product: { ...PICANHA, id: 107, name: 'Fraldinha' } });
    expect(quantityShown()).toHaveTextContent('1');
  });

  it('drops to 0 and stops the sale when the stock runs out on a re-read', async () => {
    const { rerender } = await renderSummary();
    await press('Aumentar quantidade');
    await rerender({ product: { ...PICANHA, available: 0 } });
    expect(quantityShown()).toHaveTextContent('0');
    expect(minus()).toBeDisabled();
    expect(plus()).toBeDisabled();
    expect(button('Carrinho')).toBeDisabled();
    expect(button('Comprar Agora')).toBeDisabled();
  });
});

describe('the cart buttons', () => {
  const line = (quantity: number): CartLine => ({ id: 106, price: 79.9, quantity });

  it('hands the cart the line of the record and the chosen quantity', async () => {
    const { onAddCart } = await renderSummary();
    await press('Aumentar quantidade', 2);
    await press('Carrinho');
    expect(onAddCart).toHaveBeenCalledTimes(1);
    const [handed] = onAddCart.mock.calls[0];
    expect(handed).toEqual({
      id: 106,
      name: 'Picanha bovina',
      coverUrl: PICANHA.coverUrl,
      available: 5,
      price: 79.9,
      unit: 'kg',
      quantity: 3,
      subTotal: 79.9 * 3,
    });
    expect(Object.keys(handed)).toEqual([
      'id',
      'name',
      'coverUrl',
      'available',
      'price',
      'unit',
      'quantity',
      'subTotal',
    ]);
    expect(navigationMoves()).toEqual([]);
  });

  it.each<[string, Partial<Product>, CartLine[], boolean, boolean, boolean]>([
    // case, product change, cart, "Carrinho" adds, "Comprar Agora" adds, "Comprar Agora" opens
    ['in stock, not in the cart', {}, [], true, true, true],
    ['already in the cart', {}, [line(2)], true, false, true],
    ['in the cart up to the stock', {}, [line(5)], false, false, true],
    ['out of stock', { inventoryType: 'out of stock' }, [], false, false, false],
    ['none available', { available: 0 }, [], false, false, false],
    ['of unknown stock, many in the cart', { available: undefined }, [line(40)], true, false, true],
    ['without a price', { price: undefined }, [], false, false, false],
  ])('%s', async (_case, change, items, carrinhoAdds, buyAdds, buyOpens) => {
    const { onAddCart, onGotoStep } = await renderSummary({
      product: { ...PICANHA, ...change },
      items,
    });

    await press('Carrinho');
    expect(onAddCart).toHaveBeenCalledTimes(carrinhoAdds ? 1 : 0);
    onAddCart.mockClear();

    await press('Comprar Agora');
    expect(onAddCart).toHaveBeenCalledTimes(buyAdds ? 1 : 0);
    if (buyOpens) {
      expect(onGotoStep).toHaveBeenCalledWith(0);
      expect(navigationMoves()).toEqual([[StackActions.popTo(TABS_ROUTE, { screen: 'cart' })]]);
    } else {
      expect(onGotoStep).not.toHaveBeenCalled();
      expect(navigationMoves()).toEqual([]);
    }
  });

  it('switches both off with disabledActions', async () => {
    await renderSummary({ disabledActions: true });
    expect(button('Carrinho')).toBeDisabled();
    expect(button('Comprar Agora')).toBeDisabled();
  });

  it('writes a failing step to the console and skips the steps after it', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { onAddCart, onGotoStep } = await renderSummary();
    onAddCart.mockImplementation(() => {
      throw new Error('cheio');
    });
    await press('Comprar Agora');
    expect(error).toHaveBeenCalled();
    expect(onGotoStep).not.toHaveBeenCalled();
    expect(navigationMoves()).toEqual([]);
  });
});

describe('the wishlist heart and the share', () => {
  const heart = () => button('Favoritar');

  it('sends a guest to the sign-in and sends nothing, whatever the list holds', async () => {
    api.on('GET', WISHLIST_LIST, { body: { products: [{ id: 106 }] } });
    const { navigateToAuth } = await renderSummary();
    await waitFor(() => expect(api.requestsTo(WISHLIST_LIST)).toHaveLength(1));
    expect(heart()).not.toBeSelected();
    await press('Favoritar');
    expect(navigateToAuth).toHaveBeenCalledTimes(1);
    expect(api.requestsTo(WISHLIST_CHANGE)).toHaveLength(0);
  });

  it("follows a signed-in customer's list, then the toggle's answer", async () => {
    api.on('GET', WISHLIST_LIST, { body: { products: [{ id: 106 }] } });
    api.on('POST', WISHLIST_CHANGE, { body: { inWishlist: false } });
    const { navigateToAuth } = await renderSummary({}, { user: { id: 1 } });
    await waitFor(() => expect(heart()).toBeSelected());

    await press('Favoritar');
    await waitFor(() => expect(heart()).not.toBeSelected());
    const [request] = api.requestsTo(WISHLIST_CHANGE);
    expect(request.path).toBe(`${WISHLIST_CHANGE}?productId=106`);
    expect(request.body).toBeUndefined();
    expect(navigateToAuth).not.toHaveBeenCalled();
  });

  it('stays empty for a guest whatever list comes', async () => {
    api.on('GET', WISHLIST_LIST, { body: { products: [{ id: 106 }] } });
    const { rereadWishlist } = await renderSummary();
    await waitFor(() => expect(api.requestsTo(WISHLIST_LIST)).toHaveLength(1));
    api.on('GET', WISHLIST_LIST, { body: { products: [{ id: 5 }, { id: 106 }] } });
    await rereadWishlist();
    expect(api.requestsTo(WISHLIST_LIST)).toHaveLength(2);
    expect(heart()).not.toBeSelected();
  });

  it('holds the toggle’s answer until the list is read again, then follows that list', async () => {
    api.on('GET', WISHLIST_LIST, { body: { products: [{ id: 106 }] } });
    api.on('POST', WISHLIST_CHANGE, { body: { inWishlist: false } });
    const { rereadWishlist, rerender } = await renderSummary({}, { user: { id: 1 } });
    await waitFor(() => expect(heart()).toBeSelected());
    await press('Favoritar');
    await waitFor(() => expect(heart()).not.toBeSelected());
    // A re-read of the record is no new list.
    await rerender({ product: { ...PICANHA, available: 4 } });
    expect(heart()).not.toBeSelected();

    await rereadWishlist();
    expect(heart()).toBeSelected();

    api.on('GET', WISHLIST_LIST, { body: { products: [{ id: 5 }] } });
    await rereadWishlist();
    expect(heart()).not.toBeSelected();
    api.on('GET', WISHLIST_LIST, { body: { products: [{ id: 5 }, { id: '106' }] } });
    await rereadWishlist();
    expect(heart()).toBeSelected();
  });

  it('keeps the heart when the toggle fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    api.on('POST', WISHLIST_CHANGE, { status: 500, body: { status: 'INTERNAL_SERVER_ERROR' } });
    await renderSummary({}, { user: { id: 1 } });
    await press('Favoritar');
    await waitFor(() => expect(error).toHaveBeenCalled());
    expect(heart()).not.toBeSelected();
  });

  it('shares the product by its id', async () => {
    await renderSummary();
    await press('Compartilhar');
    expect(ProductShare).toHaveBeenCalledWith(106);
  });
});

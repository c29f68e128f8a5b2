import { act, screen, within } from '@testing-library/react-native';

import { createFakeApi, type FakeApi } from '@/test-support/fakeApi';
import { endpoints } from '@/api/endpoints';

import { makeProduct, makeProducts, renderLanding, settle } from '@/test-support/landingTestUtils';
import { ProductHotToday, todayAtNine } from './ProductHotToday';

let api: FakeApi;

beforeEach(() => {
  api = createFakeApi();
  api.on('GET', endpoints.product.listPublished, { body: { products: makeProducts(3) } });
});

afterEach(() => api.restore());

const dots = () => screen.queryAllByRole('tab', { name: /^Página \d+$/ });
/** The countdown's numbers, in order. */
const countdown = () => screen.queryAllByText(/^\d+$/).map((n) => String(n.props.children));

describe('ProductHotToday', () => {
  it('shows the top promotions with the flag on, whatever the entry’s products', async () => {
    await renderLanding(<ProductHotToday autoSelectEnabled products={[makeProduct(80)]} />);
    await settle();
    expect(screen.getByText('Produto 0')).toBeOnTheScreen();
    expect(screen.queryByText('Produto 80')).toBeNull();
    expect(dots()).toHaveLength(2);
  });

  it('names a card by the texts it shows, its product first, and its picture by the product', async () => {
    await renderLanding(
      <ProductHotToday products={[makeProduct(7, { hotProduct: true, sold: 3 })]} />,
    );
    await settle();
    // The picture, first in the card, gives the name too.
    const card = screen.getByRole('button', { name: /^Produto 7\b.*R\$.*3 Vendas$/ });
    expect(within(card).getByLabelText('Produto 7')).toBeOnTheScreen();
  });

  it('shows the heading and the countdown over no cards for an empty list', async () => {
    await renderLanding(<ProductHotToday products={[]} />);
    await settle();
    expect(screen.getByText('🔥 Ofertas em alta hoje')).toBeOnTheScreen();
    expect(countdown().length).toBeGreaterThanOrEqual(3);
    expect(dots()).toHaveLength(0);
  });

  it('draws nothing with the flag off and no products', async () => {
    await renderLanding(<ProductHotToday />);
    await settle();
    expect(screen.queryByRole('heading')).toBeNull();
  });
});

describe('the hot deals countdown', () => {
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
  });

  function startAt(time: Date) {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    jest.setSystemTime(time);
  }

  // The countdown shows its first figures at its first tick.
  const firstTick = () => act(async () => jest.advanceTimersByTime(1000));

  it('runs to 21:00 of the day without an end time and then stands at zero', async () => {
    startAt(new Date(2026, 2, 10, 20, 59, 30));
    await renderLanding(<ProductHotToday products={[]} />);
    await firstTick();
    expect(countdown()).toEqual(['00', '00', '29']);
    await act(async () => jest.advanceTimersByTime(30_000));
    expect(countdown()).toEqual(['00', '00', '00']);
    // Past midnight it stays on the first day's target.
    await act(async () => jest.advanceTimersByTime(4 * 60 * 60 * 1000));
    expect(countdown()).toEqual(['00', '00', '00']);
  });

  it('stands at zero from the start after 21:00', async () => {
    startAt(new Date(2026, 2, 10, 22, 0, 0));
    await renderLanding(<ProductHotToday products={[]} />);
    await firstTick();
    expect(countdown()).toEqual(['00', '00', '00']);
  });

  it.each([
    ['three days ahead', new Date(2026, 2, 13, 12, 0, 1).toISOString(), ['3', '00', '00', '00']],
    // An end time that names no moment counts as none.
    ['unreadable', 'amanhã', ['08', '59', '59']],
  ])('with an end time %s counts to it', async (_case, expired, parts) => {
    startAt(new Date(2026, 2, 10, 12, 0, 0));
    await renderLanding(<ProductHotToday products={[]} expired={expired} />);
    await firstTick();
    expect(countdown()).toEqual(parts);
  });
});

describe('todayAtNine', () => {
  it('takes 21:00 of the local day', () => {
    expect(new Date(todayAtNine(new Date(2026, 0, 5, 8).getTime()))).toEqual(
      new Date(2026, 0, 5, 21),
    );
  });
});

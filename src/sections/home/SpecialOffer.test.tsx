import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { createFakeApi, type FakeApi } from '@/test-support/fakeApi';
import { fCurrency } from '@/utils/formatNumber';

import {
  detailsOf,
  makeProduct,
  makeProducts,
  renderLanding,
  settle,
} from '@/test-support/landingTestUtils';
import { SpecialOffer } from './SpecialOffer';

const RANDOM = '/api/product/list/published/random';

let api: FakeApi;

beforeEach(() => {
  api = createFakeApi();
});

afterEach(() => api.restore());

/** The names shown as the offer's headings (the card and the buy-now block each show it). */
const offerNames = () =>
  screen
    .queryAllByRole('heading')
    .map((node) => String(node.props.children))
    .filter((text) => text.startsWith('Produto'));

describe('SpecialOffer', () => {
  it.each([
    [20, 'Produto 13'],
    [14, 'Produto 13'],
    [13, 'Produto 12'],
    [1, 'Produto 0'],
  ])('with the flag on and a random list of %i shows %s', async (count, name) => {
    api.on('GET', RANDOM, { body: { products: makeProducts(count) } });
    await renderLanding(<SpecialOffer autoSelectEnabled products={[makeProduct(99)]} />);
    expect(await screen.findByRole('heading', { name: 'Oferta especial' })).toBeOnTheScreen();
    expect(offerNames()).toEqual([name, name]);
  });

  it.each([
    ['the flag on and an empty random list', { autoSelectEnabled: true }],
    ['the flag off and no products', {}],
    ['the flag off and an empty list', { products: [] }],
    ['the flag off and no product first', { products: [null, makeProduct(1)] as never }],
  ])('draws nothing with %s', async (_name, props) => {
    api.on('GET', RANDOM, { body: { products: [] } });
    await renderLanding(<SpecialOffer {...props} />);
    await settle();
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('shows only the first product, with its label, price and description', async () => {
    const first = makeProduct(1, {
      price: 29.9,
      label: [
        { enabled: false, content: 'Só hoje' },
        { enabled: true, content: 'Outro' },
      ],
      subDescription: 'Peça de 1,2 kg',
    });
    await renderLanding(
      <SpecialOffer title="Fim de semana" products={[first, makeProduct(2), makeProduct(3)]} />,
    );
    expect(screen.getByRole('heading', { name: 'Fim de semana' })).toBeOnTheScreen();
    expect(offerNames()).toEqual(['Produto 1', 'Produto 1']);
    // The first label shows whether or not it is enabled.
    expect(screen.getByText('Só hoje')).toBeOnTheScreen();
    expect(screen.queryByText('Outro')).toBeNull();
    expect(screen.getByText(fCurrency(29.9))).toBeOnTheScreen();
    expect(screen.getByText('Peça de 1,2 kg')).toBeOnTheScreen();
  });

  it.each([
    ['no label and blank description', { label: [], subDescription: '   ' }],
    ['nothing but an id', { name: undefined, price: undefined, coverUrl: undefined }],
  ])('with %s leaves those parts out and draws the rest', async (_name, extra) => {
    await renderLanding(<SpecialOffer products={[makeProduct(1, extra)]} />);
    expect(screen.getByText('Ver Produto')).toBeOnTheScreen();
    expect(screen.queryByText('   ', { normalizer: (text) => text })).toBeNull();
    expect(screen.queryByText(/A oferta termina/)).toBeNull();
  });

  it('opens the product from "Ver Produto" only', async () => {
    await renderLanding(<SpecialOffer products={[makeProduct(106)]} />);
    await fireEvent.press(screen.getAllByText('Produto 106')[0]);
    expect(screen.queryByText(detailsOf(106))).toBeNull();
    await fireEvent.press(screen.getByText('Ver Produto'));
    expect(await screen.findByText(detailsOf(106))).toBeOnTheScreen();
  });

  describe('end of the offer', () => {
    const NOW = new Date(2024, 2, 5, 10, 0, 0).getTime();
    const HOUR = 60 * 60 * 1000;

    const numbers = () =>
      screen.container
        .queryAll((node) => node.type === 'Text' && /^\d+$/.test(String(node.props.children)))
        .map((node) => String(node.props.children));
    const tick = () => act(async () => jest.advanceTimersByTime(1000));

    beforeEach(() => {
      jest.useFakeTimers({ doNotFake: ['setImmediate'] });
      jest.setSystemTime(NOW);
    });

    afterEach(async () => {
      await cleanup();
      jest.useRealTimers();
    });

    it('names the day the offer ends and counts down to that moment', async () => {
      const end = new Date(2024, 2, 9, 18, 30, 0);
      await renderLanding(
        <SpecialOffer products={[makeProduct(1, { promotionEndAt: end.toISOString() })]} />,
      );
      expect(screen.getByText('A oferta termina dia 09/03/2024 em:')).toBeOnTheScreen();
      await tick();
      expect(numbers()).toEqual(['4', '08', '29', '59']);
    });

    it.each([
      ['without an end', undefined],
      ['with an end that is no date', 'logo'],
    ])('%s names no day and counts down 8 hours', async (_name, promotionEndAt) => {
      await renderLanding(<SpecialOffer products={[makeProduct(1, { promotionEndAt })]} />);
      expect(screen.queryByText(/A oferta termina/)).toBeNull();
      await tick();
      expect(numbers()).toEqual(['07', '59', '59']);
    });

    it('keeps its countdown for the same product and starts afresh for another', async () => {
      const ends = (n: number, hours: number) =>
        makeProduct(n, { promotionEndAt: new Date(NOW + hours * HOUR).toISOString() });
      const { rerender } = await renderLanding(<SpecialOffer products={[ends(1, 3)]} />);
      await tick();
      await rerender(<SpecialOffer products={[ends(1, 5)]} />);
      await tick();
      expect(numbers()).toEqual(['02', '59', '58']);

      await rerender(<SpecialOffer products={[ends(2, 5)]} />);
      await tick();
      expect(numbers()).toEqual(['04', '59', '57']);
    });
  });
});

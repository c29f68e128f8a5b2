import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { createFakeApi, type FakeApi } from '@/test-support/fakeApi';
import { endpoints } from '@/api/endpoints';
import type { Product } from '@/api/types';
import { largura } from '@/utils/settings';

import { CarrouselDestaque } from './CarrouselDestaque';
import {
  detailsOf,
  makeProduct,
  makeProducts,
  renderLanding,
  settle,
} from '@/test-support/landingTestUtils';

let api: FakeApi;
const scrollSpy = jest.spyOn(ScrollView.prototype, 'scrollTo');

function serveRandom(products: Product[]) {
  api.on('GET', endpoints.product.listRandom, { body: { products } });
}

beforeEach(() => {
  api = createFakeApi();
  serveRandom(makeProducts(10));
});

afterEach(() => {
  api.restore();
  scrollSpy.mockClear();
});

async function renderHero(element: React.ReactElement) {
  await renderLanding(element);
  await settle();
}

const dotCount = () =>
  screen.queryAllByTestId('hero-dot').length + screen.queryAllByTestId('hero-dot-active').length;

/** The index of the lit dot among all dots. */
function litDot() {
  const active = screen.getByTestId('hero-dot-active');
  return active.parent?.children.indexOf(active) ?? -1;
}

describe('CarrouselDestaque slides', () => {
  it.each([
    [3, 3],
    [10, 6],
  ])('with the flag on and %i random products shows %i slides', async (random, slides) => {
    api.restore();
    api = createFakeApi();
    serveRandom(makeProducts(random));
    await renderHero(<CarrouselDestaque autoSelectEnabled destaques={[makeProduct(90)]} />);
    expect(dotCount()).toBe(slides);
    expect(screen.queryByText('Produto 90')).toBeNull();
  });

  it.each([[[]], [undefined]])(
    'with the flag off and slides %p draws nothing',
    async (destaques) => {
      await renderHero(<CarrouselDestaque autoSelectEnabled={false} destaques={destaques} />);
      expect(screen.queryByTestId('hero-swiper')).toBeNull();
      expect(screen.queryByText(/^Produto/)).toBeNull();
    },
  );

  it('opens the details of the tapped slide', async () => {
    await renderHero(<CarrouselDestaque destaques={[makeProduct(90), makeProduct(91)]} />);
    // The first real slide stands after the copy of the last.
    await fireEvent.press(screen.getAllByText('Produto 90')[0]);
    expect(screen.getByText(detailsOf(90))).toBeOnTheScreen();
  });

  it('names a slide by the texts it shows, in order, and its picture by the product', async () => {
    const label = [{ enabled: true, content: 'Oferta' }];
    await renderHero(
      <CarrouselDestaque destaques={[makeProduct(7, { label, subDescription: 'Peça inteira' })]} />,
    );
    const [slide] = screen.getAllByRole('button', { name: /^Oferta Produto 7 Peça inteira R\$/ });
    expect(within(slide).getByLabelText('Produto 7')).toBeOnTheScreen();
  });

  it('shows an enabled first label and leaves out a disabled one', async () => {
    await renderHero(
      <CarrouselDestaque
        destaques={[
          makeProduct(1, { label: [{ enabled: true, content: 'Oferta' }] }),
          makeProduct(2, { label: [{ enabled: false, content: 'Escondido' }] }),
          makeProduct(3, { label: null, subDescription: 'Peça inteira' }),
        ]}
      />,
    );
    expect(screen.getAllByText('Oferta').length).toBeGreaterThan(0);
    expect(screen.queryByText('Escondido')).toBeNull();
    expect(screen.getAllByText('Peça inteira').length).toBeGreaterThan(0);
  });
});

describe('CarrouselDestaque motion', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
  });

  const row = () => screen.getByTestId('hero-swiper');

  /** The row reports its offset and comes to rest there. */
  async function scrollRowTo(x: number) {
    await fireEvent.scroll(row(), { nativeEvent: { contentOffset: { x, y: 0 } } });
    await act(async () => jest.advanceTimersByTime(200));
  }

  it('steps every 4 seconds and slides on from the last to the first', async () => {
    await renderHero(<CarrouselDestaque destaques={makeProducts(3)} />);
    scrollSpy.mockClear();

    await act(async () => jest.advanceTimersByTime(3999));
    expect(scrollSpy).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    // Page 2 of the row holds slide 1.
    expect(scrollSpy).toHaveBeenLastCalledWith({ x: 2 * largura, y: 0, animated: true });
    await scrollRowTo(2 * largura);
    expect(litDot()).toBe(1);

    await scrollRowTo(3 * largura);
    expect(litDot()).toBe(2);
    await act(async () => jest.advanceTimersByTime(4000));
    // On past the last slide onto the copy of the first, which then stands in for it.
    expect(scrollSpy).toHaveBeenLastCalledWith({ x: 4 * largura, y: 0, animated: true });
    await scrollRowTo(4 * largura);
    expect(scrollSpy).toHaveBeenLastCalledWith({ x: largura, y: 0, animated: false });
    expect(litDot()).toBe(0);
  });

  it('does not step with a single slide', async () => {
    await renderHero(<CarrouselDestaque destaques={[makeProduct(1)]} />);
    scrollSpy.mockClear();
    await act(async () => jest.advanceTimersByTime(12000));
    expect(scrollSpy).not.toHaveBeenCalled();
  });

  it('steps from the slide on show when dragged beside the slides', async () => {
    await renderHero(<CarrouselDestaque destaques={makeProducts(3)} />);
    const area = screen.getByTestId('hero-drag-area');
    scrollSpy.mockClear();

    await fireEvent(area, 'responderGrant', { nativeEvent: { pageX: 200 } });
    await fireEvent(area, 'responderMove', { nativeEvent: { pageX: 230 } });
    expect(scrollSpy).not.toHaveBeenCalled();
    await fireEvent(area, 'responderMove', { nativeEvent: { pageX: 150 } });
    expect(scrollSpy).toHaveBeenLastCalledWith({ x: 2 * largura, y: 0, animated: true });

    // After an automatic step to slide 2 a drag to the right goes back to slide 1.
    await scrollRowTo(3 * largura);
    await fireEvent(area, 'responderGrant', { nativeEvent: { pageX: 100 } });
    await fireEvent(area, 'responderMove', { nativeEvent: { pageX: 160 } });
    expect(scrollSpy).toHaveBeenLastCalledWith({ x: 2 * largura, y: 0, animated: true });
  });
});

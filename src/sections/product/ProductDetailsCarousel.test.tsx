import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { Product } from '@/api/types';
import { ThemeTestWrapper } from '@/test-support/themeTesting';
import { largura as W } from '@/utils/settings';

import { ProductDetailsCarousel } from './ProductDetailsCarousel';

const PICTURES = ['/images/a.jpg', '/images/b.jpg', '/images/c.jpg'];

let scrollToOffset: jest.SpyInstance;

beforeEach(() => {
  scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

async function renderCarousel(images: unknown) {
  await render(<ProductDetailsCarousel product={{ id: 1, images } as Product} />, {
    wrapper: ThemeTestWrapper,
  });
}

const counter = () => screen.getByText(/^\d+\/\d+$/);
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('product-carousel'), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const thumbnail = (name: string) => screen.queryByRole('tab', { name });
const scrolledTo = () => scrollToOffset.mock.calls.map(([params]) => params);

describe('ProductDetailsCarousel', () => {
  it('moves page by page with the arrows, within the pictures', async () => {
    await renderCarousel(PICTURES);
    expect(counter()).toHaveTextContent('1/3');

    await press('Imagem anterior');
    expect(scrollToOffset).not.toHaveBeenCalled();

    await press('Próxima imagem');
    expect(scrolledTo()).toEqual([{ offset: W, animated: true }]);
    // The counter waits for the scroll that follows.
    expect(counter()).toHaveTextContent('1/3');

    await scrollTo(2 * W);
    expect(counter()).toHaveTextContent('3/3');
    await press('Próxima imagem');
    await press('Imagem anterior');
    expect(scrolledTo()).toEqual([
      { offset: W, animated: true },
      { offset: W, animated: true },
    ]);
  });

  it.each([
    [0.4, '1/3'],
    [0.6, '2/3'],
    [1.49, '2/3'],
  ])('a swipe that stops at %p of a page shows the nearer one', async (pages, text) => {
    await renderCarousel(PICTURES);
    await scrollTo(pages * W);
    expect(counter()).toHaveTextContent(text);
  });

  it('stops on whole window widths, one page each', async () => {
    await renderCarousel(PICTURES);
    expect(screen.getByTestId('product-carousel')).toHaveProp('snapToOffsets', [0, W, 2 * W]);
    expect(screen.getByTestId('product-carousel')).toHaveProp('pagingEnabled', true);
  });

  it('scrolls to the page of a tapped thumbnail', async () => {
    await renderCarousel(PICTURES);
    await fireEvent.press(thumbnail('Imagem 3')!);
    expect(scrolledTo()).toEqual([{ offset: 2 * W, animated: true }]);
  });

  it('with one picture reads 1/1 and the arrows stay put', async () => {
    await renderCarousel(['/images/a.jpg']);
    expect(counter()).toHaveTextContent('1/1');
    await press('Imagem anterior');
    await press('Próxima imagem');
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a text', '/images/a.jpg'],
  ])('with %s draws no pages, thumbnails or counter', async (_case, images) => {
    await renderCarousel(images);
    expect(screen.queryByText(/\//)).toBeNull();
    expect(thumbnail('Imagem 1')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Próxima imagem' })).toBeNull();
  });

  it('keeps the counter on the last picture when a re-read brings fewer', async () => {
    await renderCarousel(PICTURES);
    await scrollTo(2 * W);
    await screen.rerender(
      <ProductDetailsCarousel product={{ id: 1, images: PICTURES.slice(0, 2) }} />,
    );
    expect(counter()).toHaveTextContent('2/2');
  });
});

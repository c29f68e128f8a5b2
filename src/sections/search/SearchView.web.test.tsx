import { act } from 'react';

import { endpoints } from '@/api/endpoints';
import { createFakeApi, type FakeApi } from '@/test-support/fakeApi';

import {
  cleanupDom,
  drag,
  endCssAnimations,
  getByRole,
  getByTestId,
  getByText,
  press,
  queryAllByRole,
  queryByText,
  renderDom,
} from '../../../jest/dom';

import { paramsOf, searchTab } from '@/test-support/searchTestUtils';

// The search tab as the browser draws it: its list, its sort sheet and the rows' pictures.

const PRODUCTS = [
  { id: 7, name: 'Picanha bovina', price: 79.9, coverUrl: '/images/picanha.png' },
  { id: 3, name: 'Tomate italiano', price: 8.9, coverUrl: '/images/tomate.png' },
  { id: 12, name: 'Detergente neutro 500 ml', price: 2.49 },
  { id: 5, name: 'Arroz branco 5 kg', price: 24.9, coverUrl: '/images/arroz.png' },
];

/** The products in the order the query asks for, as the server sorts them. */
function sortedBy(params: Record<string, string | string[]>) {
  const byPrice = (a: (typeof PRODUCTS)[number], b: (typeof PRODUCTS)[number]) => a.price - b.price;
  const byName = (a: (typeof PRODUCTS)[number], b: (typeof PRODUCTS)[number]) =>
    a.name.localeCompare(b.name);
  const sorted =
    params.orderBy === 'price'
      ? [...PRODUCTS].sort(byPrice)
      : params.orderBy === 'name'
        ? [...PRODUCTS].sort(byName)
        : [...PRODUCTS];
  return params.direction === 'desc' && params.orderBy !== 'total_views_promotion'
    ? sorted.reverse()
    : sorted;
}

let api: FakeApi;
beforeEach(() => {
  api = createFakeApi();
  api.on('GET', endpoints.product.listPublished, (request) => ({
    body: { products: sortedBy(paramsOf(request)), defaultFilters: { priceRange: [0, 100] } },
  }));
});
afterEach(async () => {
  await cleanupDom();
  api.restore();
});

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function renderSearch() {
  const screen = await renderDom(searchTab());
  await settle();
  await settle();
  return screen;
}

/** The rows top to bottom: each product's name and the address of its picture, if any. */
const rows = () =>
  queryAllByRole('heading').map((heading) => {
    const row = heading.closest('[role="button"]')!;
    return [heading.textContent, row.querySelector('img')?.getAttribute('src') ?? null];
  });
const rowOf = (name: string) => getByText(name).closest('[role="button"]');

async function pickSort(current: RegExp, label: string) {
  await press(getByRole('button', { name: current }));
  expect(getByText('Ordenar por')).toBeTruthy();
  await press(getByRole('button', { name: label }));
  await settle();
  await settle();
  await endCssAnimations();
  expect(queryByText('Ordenar por')).toBeNull();
}

describe('the search tab in the browser', () => {
  it('keeps each row with its product, and its picture, through three sorts in a row', async () => {
    await renderSearch();
    expect(rows()).toEqual([
      ['Picanha bovina', '/images/picanha.png'],
      ['Tomate italiano', '/images/tomate.png'],
      ['Detergente neutro 500 ml', null],
      ['Arroz branco 5 kg', '/images/arroz.png'],
    ]);
    const picanha = rowOf('Picanha bovina');

    await pickSort(/^Destaque/, 'Preço: Baixo - Alto');
    // The product without a picture shows none, not the one drawn in its place before.
    expect(rows()).toEqual([
      ['Detergente neutro 500 ml', null],
      ['Tomate italiano', '/images/tomate.png'],
      ['Arroz branco 5 kg', '/images/arroz.png'],
      ['Picanha bovina', '/images/picanha.png'],
    ]);
    expect(rowOf('Picanha bovina')).toBe(picanha);

    await pickSort(/^Preço: Baixo - Alto/, 'Nome: Z - A');
    expect(rows()).toEqual([
      ['Tomate italiano', '/images/tomate.png'],
      ['Picanha bovina', '/images/picanha.png'],
      ['Detergente neutro 500 ml', null],
      ['Arroz branco 5 kg', '/images/arroz.png'],
    ]);

    await pickSort(/^Nome: Z - A/, 'Nome: A - Z');
    expect(rows().map(([name]) => name)).toEqual([
      'Arroz branco 5 kg',
      'Detergente neutro 500 ml',
      'Picanha bovina',
      'Tomate italiano',
    ]);
    expect(rowOf('Picanha bovina')).toBe(picanha);
  });

  it.each([
    ['a drag down past 50', () => drag(getByTestId('sort-sheet'), [{ y: 10 }, { y: 90 }])],
    ['a tap on its backdrop', () => press(getByTestId('sort-backdrop'))],
  ])('closes the sort sheet on %s, keeping the sort', async (_case, dismiss) => {
    await renderSearch();
    await press(getByRole('button', { name: /^Destaque/ }));
    await dismiss();
    await endCssAnimations();
    expect(queryByText('Ordenar por')).toBeNull();
    expect(getByRole('button', { name: /^Destaque/ })).toBeTruthy();
  });

  it('lets the sort sheet spring back from a short drag', async () => {
    await renderSearch();
    await press(getByRole('button', { name: /^Destaque/ }));
    await drag(getByTestId('sort-sheet'), [{ y: 10 }, { y: 40 }]);
    await endCssAnimations();
    expect(getByText('Ordenar por')).toBeTruthy();
  });
});

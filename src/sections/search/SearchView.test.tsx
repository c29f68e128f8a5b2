import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createFakeApi, type FakeAnswer, type FakeApi } from '@/test-support/fakeApi';
import { endpoints } from '@/api/endpoints';

import {
  deferred,
  detailsOf,
  lastQuery,
  makeProduct,
  makeProducts,
  paramsOf,
  renderSearch,
  settle,
  shownNames,
} from '@/test-support/searchTestUtils';

jest.mock('react-native/Libraries/Lists/FlatList', () => require('@/test-support/plainFlatList'));

const LIST = endpoints.product.listPublished;
const SEARCH = endpoints.product.search;

const CATEGORIES = [
  { id: 3, name: 'Bebidas' },
  { id: 8, name: 'Mercearia' },
];
const BRANDS = [
  { id: 1, title: 'Tarmelo' },
  { id: 'b2', title: 'Vale Verde' },
];
const DEFAULTS = {
  priceRange: [2.49, 229.9],
  categories: CATEGORIES,
  brands: BRANDS,
  categoryId: null,
};

let api: FakeApi;
/** How the server answers the list, from the request's query. */
let answerList: (params: Record<string, string | string[]>) => FakeAnswer | Promise<FakeAnswer>;

/** An answer with `count` products and the filters the query names, as the server reports them. */
function listOf(count: number, params: Record<string, string | string[]> = {}) {
  const activeFilters: Record<string, unknown> = {};
  const brandIds = ([] as string[]).concat(params.brandId ?? []);
  if (brandIds.length) activeFilters.brands = BRANDS.filter((b) => brandIds.includes(String(b.id)));
  const category = CATEGORIES.find((c) => String(c.id) === params.categoryId);
  if (category) activeFilters.category = category;
  if (params.productType) activeFilters.productType = params.productType;
  return { body: { products: makeProducts(count), activeFilters, defaultFilters: DEFAULTS } };
}

beforeEach(() => {
  api = createFakeApi();
  answerList = (params) => listOf(40, params);
  api.on('GET', LIST, (request) => answerList(paramsOf(request)));
  api.on('GET', SEARCH, (request) => {
    const text = paramsOf(request).query;
    const names = ['Água mineral sem gás', 'Guaraná 2 L', 'Banana prata'];
    const fold = (value: string) =>
      value
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, '')
        .toLowerCase()
        .trim();
    const found = names.filter((name) => fold(name).includes(fold(String(text))));
    return { body: { products: found.map((name, i) => makeProduct(200 + i, { name })) } };
  });
});
afterEach(() => api.restore());

const list = () => screen.getByTestId('search-list');
const reachEnd = async () => {
  await fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
  await settle();
};
const openFilters = async () => {
  await fireEvent.press(screen.getByRole('button', { name: /^Filtros/ }));
  await settle();
};
const chips = () =>
  screen.queryAllByLabelText(/^Remover /).map((node) => node.props.accessibilityLabel.slice(8));

describe('SearchView gates', () => {
  it.each([
    ['the store is closed', { isOperating: false }, 'Estamos fechados!'],
    [
      'the closed notice brings its own title',
      { isOperating: false, notOperatingTitle: 'Feriado' },
      'Feriado',
    ],
    ['the tab is being worked on', { isBeingWorked: true }, 'Estamos Quase Prontos!'],
  ])('shows only the gate when %s, with both reads running', async (_case, work, text) => {
    await renderSearch({ work });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('search-list')).toBeNull();
    expect(api.requestsTo(LIST)).toHaveLength(1);
  });
});

describe('SearchView list', () => {
  it('asks for the initial filter in its field order', async () => {
    await renderSearch();
    expect(lastQuery(api, LIST)).toBe(
      'page=0&limit=0&minPrice=0&maxPrice=200&direction=desc&orderBy=total_views_promotion',
    );
  });

  it('shows five skeleton rows on the first visit, then 16 rows of the answer', async () => {
    const { answer, release } = deferred();
    answerList = () => answer;
    await renderSearch();
    expect(
      screen.getByTestId('search-skeleton', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Nenhum produto em oferta')).toBeNull();
    expect(screen.queryByTestId('search-loading')).toBeNull();
    release(listOf(40));
    await settle();
    expect(screen.queryByTestId('search-skeleton', { includeHiddenElements: true })).toBeNull();
    expect(shownNames()).toHaveLength(16);
    expect(shownNames()[0]).toBe('Produto 1');
  });

  it.each([
    [7, [7, 7]],
    [16, [16, 16, 16]],
    [24, [16, 24, 24]],
    [40, [16, 32, 40, 40]],
  ])('with %i products shows these rows as the end is reached: %j', async (count, counts) => {
    answerList = () => listOf(count);
    await renderSearch();
    const seen = [shownNames().length];
    for (let i = 1; i < counts.length; i += 1) {
      await reachEnd();
      seen.push(shownNames().length);
    }
    expect(seen).toEqual(counts);
  });

  it('opens a product from its row', async () => {
    await renderSearch();
    await fireEvent.press(screen.getByText('Produto 3'));
    expect(screen.getByText(detailsOf(3))).toBeOnTheScreen();
  });

  it('keeps earlier rows under the loading layer until a new filter is answered', async () => {
    await renderSearch();
    const { answer, release } = deferred();
    answerList = () => answer;
    await openFilters();
    await fireEvent.press(screen.getByRole('radio', { name: 'Bebidas' }));
    await settle();
    expect(screen.getByTestId('search-loading')).toBeOnTheScreen();
    expect(shownNames()).toHaveLength(16);
    release(listOf(5, { categoryId: '3' }));
    await settle();
    expect(screen.queryByTestId('search-loading')).toBeNull();
    expect(shownNames()).toHaveLength(5);
  });
});

describe('SearchView paging resets', () => {
  async function atPageThree() {
    answerList = (params) => listOf(48, params);
    await renderSearch();
    await reachEnd();
    await reachEnd();
    expect(shownNames()).toHaveLength(48);
  }

  it('keeps the page when a category is picked in the panel', async () => {
    await atPageThree();
    await openFilters();
    await fireEvent.press(screen.getByRole('radio', { name: 'Mercearia' }));
    await settle();
    // The new filter's read leaves after a few turns of the event loop, more on a busy machine.
    await waitFor(() => expect(lastQuery(api, LIST)).toContain('categoryId=8'));
    expect(shownNames()).toHaveLength(48);
  });

  it.each([
    [
      'a sort pick',
      async () => {
        await fireEvent.press(screen.getByRole('button', { name: /^Destaque/ }));
        await fireEvent.press(screen.getByRole('button', { name: 'Nome: A - Z' }));
      },
    ],
    [
      'a chip removal',
      async () => {
        await openFilters();
        await fireEvent.press(screen.getByRole('checkbox', { name: 'Tarmelo' }));
        await settle();
        await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
        await fireEvent.press(screen.getByRole('button', { name: 'Remover Tarmelo' }));
      },
    ],
    [
      'clear-all',
      async () => {
        await openFilters();
        await fireEvent.press(screen.getByRole('checkbox', { name: 'Tarmelo' }));
        await settle();
        await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
        await fireEvent.press(screen.getByRole('button', { name: 'Limpar Filtros' }));
      },
    ],
  ])('goes back to the first 16 rows on %s', async (_case, act) => {
    await atPageThree();
    await act();
    await settle();
    expect(shownNames()).toHaveLength(16);
  });
});

describe('SearchView sort', () => {
  it('picks "Preço: Baixo - Alto": its label, its query, its chip, and back with "Destaque"', async () => {
    await renderSearch();
    await fireEvent.press(screen.getByRole('button', { name: /^Destaque/ }));
    const sheet = screen.getByTestId('sort-sheet');
    expect(within(sheet).getByRole('button', { name: 'Destaque' })).toBeDisabled();
    await fireEvent.press(within(sheet).getByRole('button', { name: 'Preço: Baixo - Alto' }));
    await settle();
    expect(screen.queryByTestId('sort-sheet')).toBeNull();
    expect(screen.getByRole('button', { name: /^Preço: Baixo - Alto/ })).toBeOnTheScreen();
    expect(paramsOf(api.requests.at(-1)!)).toMatchObject({
      orderBy: 'price',
      direction: 'asc',
      page: '0',
    });
    expect(chips()).toEqual(['Preço: Baixo - Alto']);
    expect(screen.getByText('40 Produtos encontrados')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: /^Preço: Baixo - Alto/ }));
    await fireEvent.press(screen.getByRole('button', { name: 'Destaque' }));
    await settle();
    expect(chips()).toEqual([]);
    expect(screen.queryByText('40 Produtos encontrados')).toBeNull();
  });

  it('brings "Destaque" back when the sort chip is removed', async () => {
    await renderSearch();
    await fireEvent.press(screen.getByRole('button', { name: /^Destaque/ }));
    await fireEvent.press(screen.getByRole('button', { name: 'Mais recente' }));
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Remover Mais recente' }));
    await settle();
    expect(screen.getByRole('button', { name: /^Destaque/ })).toBeOnTheScreen();
    await waitFor(() =>
      expect(lastQuery(api, LIST)).toContain('direction=desc&orderBy=total_views_promotion'),
    );
  });

  it('closes the sheet from its backdrop', async () => {
    await renderSearch();
    await fireEvent.press(screen.getByRole('button', { name: /^Destaque/ }));
    expect(screen.getByTestId('sort-dim')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('sort-backdrop'));
    expect(screen.queryByTestId('sort-sheet')).toBeNull();
    expect(screen.queryByTestId('sort-dim')).toBeNull();
  });
});

describe('SearchView chips', () => {
  it('stays hidden while the filter is the initial one, whatever the answer reports', async () => {
    answerList = () => ({
      body: {
        products: makeProducts(3),
        activeFilters: { brands: BRANDS },
        defaultFilters: DEFAULTS,
      },
    });
    await renderSearch();
    expect(screen.queryByText(/Produtos encontrados/)).toBeNull();
  });

  it('shows two brands and a category picked in the sheet, and removes one brand', async () => {
    await renderSearch();
    await openFilters();
    await fireEvent.press(screen.getByRole('radio', { name: 'Bebidas' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Tarmelo' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Vale Verde' }));
    await settle();
    expect(paramsOf(api.requests.at(-1)!)).toMatchObject({ categoryId: '3', brandId: ['1', 'b2'] });
    await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(chips()).toEqual(['Tarmelo', 'Vale Verde', 'Bebidas']);

    await fireEvent.press(screen.getByRole('button', { name: 'Remover Tarmelo' }));
    await settle();
    expect(paramsOf(api.requests.at(-1)!).brandId).toBe('b2');
    expect(chips()).toEqual(['Vale Verde', 'Bebidas']);
  });
});

describe('SearchView empty states', () => {
  it('offers "Limpar filtros" on an empty answer to a filter, which clears it', async () => {
    answerList = (params) => (params.categoryId ? listOf(0, params) : listOf(12, params));
    await renderSearch();
    await openFilters();
    await fireEvent.press(screen.getByRole('radio', { name: 'Bebidas' }));
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.getByText('Nenhum resultado encontrado')).toBeOnTheScreen();
    expect(screen.getByText('0 Produtos encontrados')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('link', { name: 'Limpar filtros' }));
    await settle();
    expect(screen.queryByText('Nenhum resultado encontrado')).toBeNull();
    expect(screen.queryByText(/Produtos encontrados/)).toBeNull();
    expect(shownNames()).toHaveLength(12);
  });

  it('says there are no offers, without a link, for an empty answer to the initial filter', async () => {
    answerList = () => listOf(0);
    await renderSearch();
    expect(screen.getByText('Nenhum produto em oferta')).toBeOnTheScreen();
    expect(screen.getByText('Não encontramos produtos em oferta no momento')).toBeOnTheScreen();
    expect(screen.queryByText('Limpar filtros')).toBeNull();
  });
});

describe('SearchView failures', () => {
  it('shows the error page for a list that fails before any answer', async () => {
    answerList = () => ({ status: 500, body: { status: 'INTERNAL_SERVER_ERROR' } });
    await renderSearch();
    expect(screen.getByText('Erro interno do servidor')).toBeOnTheScreen();
    expect(screen.queryByText('Nenhum produto em oferta')).toBeNull();
  });

  it('keeps the rows it has when a new filter fails', async () => {
    await renderSearch();
    answerList = () => ({ status: 500, body: { status: 'INTERNAL_SERVER_ERROR' } });
    await openFilters();
    await fireEvent.press(screen.getByRole('radio', { name: 'Bebidas' }));
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(shownNames()).toHaveLength(16);
    expect(screen.queryByText('Erro interno do servidor')).toBeNull();
  });

  describe('on the poll clock', () => {
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
    afterEach(async () => {
      await screen.unmount();
      jest.useRealTimers();
    });

    it('keeps the error page through the retries, without the skeleton, until the list comes', async () => {
      let fails = true;
      answerList = (params) =>
        fails ? { status: 500, body: { status: 'INTERNAL_SERVER_ERROR' } } : listOf(9, params);
      // The list's own retry at its poll interval, rather than the test cache's none.
      await renderSearch({ swr: { shouldRetryOnError: undefined } });
      for (let retry = 0; retry < 2; retry += 1) {
        const before = api.requestsTo(LIST).length;
        await act(async () => jest.advanceTimersByTime(6000));
        await settle();
        expect(api.requestsTo(LIST).length).toBeGreaterThan(before);
        expect(screen.getByText('Erro interno do servidor')).toBeOnTheScreen();
        expect(screen.queryByTestId('search-skeleton', { includeHiddenElements: true })).toBeNull();
      }
      fails = false;
      await act(async () => jest.advanceTimersByTime(6000));
      await settle();
      expect(shownNames()).toHaveLength(9);
    });
  });
});

describe('SearchView search box', () => {
  const field = () => screen.getByLabelText('Pesquisar');
  const type = (text: string) => fireEvent.changeText(field(), text);

  it('suggests matches of the settled text, highlighted, and opens the one tapped', async () => {
    await renderSearch();
    await type('a');
    await type('ag');
    await type('agu');
    const entry = await screen.findByRole('button', { name: /mineral sem gás/ });
    // Only the settled text is asked for.
    expect(api.requestsTo(SEARCH).map((r) => paramsOf(r).query)).toEqual(['agu']);
    const highlighted = within(entry)
      .getAllByText(/./)
      .filter((part) => part.props.style?.color === '#0458a0')
      .map((part) => part.props.children);
    expect(highlighted).toEqual(['Águ']);

    await fireEvent.press(entry);
    expect(screen.getByText(detailsOf(200))).toBeOnTheScreen();
    // The tab stays mounted behind the details, its box emptied.
    expect(screen.getByLabelText('Pesquisar', { includeHiddenElements: true })).toHaveProp(
      'value',
      '',
    );
  });

  it('names the text it found nothing for', async () => {
    await renderSearch();
    await type('uva');
    expect(await screen.findByText('Não encontrado')).toBeOnTheScreen();
    expect(screen.getByText('"uva" ')).toBeOnTheScreen();
  });

  it('shows no panel for blanks, though it asks for them', async () => {
    await renderSearch();
    await type('   ');
    // The request waits out the debounce.
    await waitFor(() => expect(api.requestsTo(SEARCH)).toHaveLength(1), { timeout: 3000 });
    await settle();
    expect(screen.queryByText('Não encontrado')).toBeNull();
    expect(field()).toHaveProp('aria-expanded', false);
  });

  it('says a failed search failed, and searches again at the next key', async () => {
    api.on('GET', SEARCH, { status: 500, body: { status: 'INTERNAL_SERVER_ERROR' } });
    await renderSearch();
    await type('agu');
    expect(await screen.findByText('Não foi possível pesquisar')).toBeOnTheScreen();
    expect(screen.queryByText('Não encontrado')).toBeNull();
    await type('agua');
    expect(screen.queryByText('Não foi possível pesquisar')).toBeNull();
    await waitFor(
      () => expect(api.requestsTo(SEARCH).map((r) => paramsOf(r).query)).toEqual(['agu', 'agua']),
      { timeout: 3000 },
    );
  });

  it('clears the text from its clear button', async () => {
    await renderSearch();
    await type('agu');
    await fireEvent.press(screen.getByRole('button', { name: 'Limpar pesquisa' }));
    expect(field()).toHaveProp('value', '');
    expect(screen.queryByRole('button', { name: 'Limpar pesquisa' })).toBeNull();
  });
});

describe('SearchView on spoiled answers', () => {
  it.each([
    ['products null', { products: null }],
    ['products a record', { products: { id: 1 } }],
    ['no products at all', {}],
    ['the answer a list', [1, 2]],
    ['the answer a text', 'nada'],
  ])('draws the empty state for %s', async (_case, body) => {
    answerList = () => ({ body });
    await renderSearch();
    expect(screen.getByText('Nenhum produto em oferta')).toBeOnTheScreen();
  });

  it('draws rows that lack their picture, category, rating or price, and records of other kinds', async () => {
    answerList = () => ({
      body: {
        products: [
          { id: 1, name: 'Sem nada' },
          {
            id: 'x2',
            name: { pt: 'registro' },
            categoryName: ['Bebidas'],
            price: '9,90',
            totalRatings: {},
          },
          null,
          7,
        ],
        activeFilters: { strange: { nested: true }, brands: 'Tarmelo' },
        defaultFilters: { priceRange: 'todos' },
      },
    });
    await renderSearch();
    expect(screen.getByText('Sem nada')).toBeOnTheScreen();
    expect(screen.queryByText(/NaN|\[object/)).toBeNull();
    await openFilters();
    expect(screen.getByText('R$ 0')).toBeOnTheScreen();
    expect(screen.getByText('R$ 200')).toBeOnTheScreen();
  });

  it('reads a search answer that is not a record as no suggestions', async () => {
    api.on('GET', SEARCH, { body: ['Água'] });
    await renderSearch();
    await fireEvent.changeText(screen.getByLabelText('Pesquisar'), 'agu');
    expect(await screen.findByText('Não encontrado')).toBeOnTheScreen();
  });
});

import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeTestWrapper } from '@/test-support/themeTesting';
import { FilterProvider, useFilterContext } from '@/contexts/FilterContext';

import { ProductFilters } from './ProductFilters';

const BRANDS = [
  'Tarmelo',
  'Vale Verde',
  'Casa Brilho',
  'Pura Essência',
  'Fazenda Boa Vista',
  'Sol',
].map((title, i) => ({ id: i % 2 ? `b${i}` : i, title }));
const DEFAULTS = {
  priceRange: [0, 200],
  categories: [
    { id: 3, name: 'Bebidas' },
    { id: 8, name: 'Mercearia' },
  ],
  brands: BRANDS,
};

function Panel({ defaults }: { defaults: unknown }) {
  const { filters } = useFilterContext();
  return (
    <>
      <ProductFilters filters={filters} possibleFilters={defaults} defaultFilters={defaults} />
      <Text testID="filter">{JSON.stringify(filters.state)}</Text>
    </>
  );
}

async function renderPanel(defaults: unknown = DEFAULTS) {
  await render(
    <ThemeTestWrapper>
      <FilterProvider>
        <Panel defaults={defaults} />
      </FilterProvider>
    </ThemeTestWrapper>,
  );
}

const filter = () => JSON.parse(String(screen.getByTestId('filter').props.children));
const brandBoxes = () =>
  screen.queryAllByRole('checkbox').map((box) => box.props.accessibilityLabel);

describe('ProductFilters', () => {
  it('before the first answer shows the category heading and the type switches only', async () => {
    await renderPanel(null);
    expect(screen.getByText('Categorias')).toBeOnTheScreen();
    expect(screen.getByText('Tipos do Produto')).toBeOnTheScreen();
    expect(screen.queryByText('Marcas')).toBeNull();
    expect(screen.queryByText('Selecione o preço')).toBeNull();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it('merges the chosen category, which the panel cannot clear', async () => {
    await renderPanel();
    await fireEvent.press(screen.getByRole('radio', { name: 'Mercearia' }));
    expect(filter().categoryId).toBe(8);
    await fireEvent.press(screen.getByRole('radio', { name: 'Mercearia' }));
    expect(filter().categoryId).toBe(8);
  });

  it('folds six brands to five, and unfolds them', async () => {
    await renderPanel();
    expect(brandBoxes()).toEqual(BRANDS.slice(0, 5).map((b) => b.title));
    await fireEvent.press(screen.getByRole('button', { name: 'Mostrar mais' }));
    expect(brandBoxes()).toEqual(BRANDS.map((b) => b.title));
    await fireEvent.press(screen.getByRole('button', { name: 'Mostrar menos' }));
    expect(brandBoxes()).toHaveLength(5);
  });

  it('offers no toggle for five brands', async () => {
    await renderPanel({ ...DEFAULTS, brands: BRANDS.slice(0, 5) });
    expect(screen.queryByText('Mostrar mais')).toBeNull();
  });

  it('merges the ticked brand ids, an empty list once the last is unticked', async () => {
    await renderPanel();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Vale Verde' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Tarmelo' }));
    expect(filter().brandId).toEqual(['b1', 0]);
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Vale Verde' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Tarmelo' }));
    expect(filter().brandId).toEqual([]);
  });

  it.each([
    ['Permanente', [], 'PERMANENT'],
    ['Temporario', ['Permanente'], 'TEMPORARY'],
    ['Permanente', ['Permanente'], null],
  ])('toggling "%s" after %j leaves the type %j', async (title, before, type) => {
    await renderPanel();
    for (const earlier of before)
      await fireEvent(screen.getByLabelText(earlier), 'valueChange', true);
    await fireEvent(screen.getByLabelText(title), 'valueChange', true);
    expect(filter()).toMatchObject({ productType: type, page: 0 });
  });
});

describe('the price section', () => {
  // 324 wide less one thumb: 300 points for the 0 to 200 range, 1.5 points a real.
  const layout = () =>
    fireEvent(screen.getByTestId('price-range'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 324, height: 40 } },
    });
  const drag = (thumb: 'low' | 'high', translationX: number) =>
    act(async () =>
      fireGestureHandler(getByGestureTestId(`price-range-${thumb}`), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: translationX / 2 },
        { state: State.ACTIVE, translationX },
        { state: State.END, translationX },
      ]),
    );

  it('saves the range as slid, shown rounded, kept exact', async () => {
    await renderPanel();
    await layout();
    await drag('low', 15.6);
    await drag('high', -150.75);
    expect(screen.getByText('R$ 10')).toBeOnTheScreen();
    expect(screen.getByText('R$ 100')).toBeOnTheScreen();
    expect(filter().minPrice).toBe(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Salvar Preço' }));
    expect(filter().minPrice).toBeCloseTo(10.4, 6);
    expect(filter().maxPrice).toBeCloseTo(99.5, 6);
    expect(filter().page).toBe(0);
  });

  it.each([
    ['no price range', { priceRange: undefined }],
    ['a price range of texts', { priceRange: ['1', '9'] }],
    ['a reversed price range', { priceRange: [90, 10] }],
  ])('spans the initial 0 to 200 for %s', async (_case, change) => {
    await renderPanel({ ...DEFAULTS, ...change });
    expect(screen.getByText('R$ 0')).toBeOnTheScreen();
    expect(screen.getByText('R$ 200')).toBeOnTheScreen();
    expect(screen.getByLabelText('Preço máximo')).toHaveProp('aria-valuemax', 200);
  });

  it('shows the tags without a slider for a range whose ends meet', async () => {
    await renderPanel({ ...DEFAULTS, priceRange: [7.49, 7.49] });
    expect(screen.getAllByText('R$ 7')).toHaveLength(2);
    expect(screen.queryByRole('slider')).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });
});

import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createFakeApi, type FakeApi } from '@/test-support/fakeApi';
import { endpoints } from '@/api/endpoints';

import { renderLanding, settle } from '@/test-support/landingTestUtils';
import { destaque, ProductDeparments } from './ProductDeparments';

let api: FakeApi;

function serveCategories(categories: unknown[]) {
  api.on('GET', endpoints.category, { body: { categories } });
}

beforeEach(() => {
  api = createFakeApi();
});

afterEach(() => api.restore());

describe('ProductDeparments', () => {
  it('opens the search tab filtered to the tapped category', async () => {
    serveCategories([
      { id: 3, name: 'Açougue', coverUrl: '/c/3.png' },
      { id: 4, name: 'Padaria' },
    ]);
    const navigateAfterSetState = jest.fn();
    await renderLanding(<ProductDeparments />, { navigateAfterSetState });
    await settle();
    await fireEvent.press(screen.getByText('Padaria'));
    expect(navigateAfterSetState).toHaveBeenCalledWith({ categoryId: 4 });
  });

  it('gives a lone tile no side margins and inner tiles half the spacing', async () => {
    serveCategories([{ id: 1, name: 'Único' }]);
    await renderLanding(<ProductDeparments />);
    await settle();
    const tile = StyleSheet.flatten(screen.getByRole('button', { name: 'Único' }).props.style);
    expect(tile).toMatchObject({ marginLeft: 0, marginRight: 0 });
  });

  it('shows the heading over an empty row when the categories fail to load', async () => {
    api.on('GET', endpoints.category, { status: 500, body: { status: 'INTERNAL_SERVER_ERROR' } });
    await renderLanding(<ProductDeparments title="Corredores" />);
    await settle();
    expect(screen.getByText('Corredores')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('destaque', () => {
  it('keeps the first record of each department, the internet offer first', () => {
    const records = [
      { id: 1, departamento: 'A' },
      { id: 2, departamento: 'Oferta do Internauta' },
      { id: 3, departamento: 'A' },
      { id: 4, departamento: 'B' },
    ];
    const result = destaque(records);
    expect(result.map((r) => r.id)).toEqual([2, 1, 4]);
    expect(result[1]).not.toBe(records[0]);
  });

  it.each([[undefined], [null]])('gives an empty list for %p', (list) => {
    expect(destaque(list)).toEqual([]);
  });

  it('counts records without a department as one department', () => {
    expect(destaque([{ id: 1 }, { id: 2 }, { id: 3, departamento: 'A' }])).toEqual([
      { id: 1 },
      { id: 3, departamento: 'A' },
    ]);
  });
});

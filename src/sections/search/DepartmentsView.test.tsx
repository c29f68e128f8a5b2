import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakeApi, type FakeApi, type FakeAnswer } from '@/test-support/fakeApi';

import DepartmentScreen from './DepartmentScreen';
import { renderGrid } from '@/test-support/gridTestUtils';

const NOTICE = /Nenhum resultado encontrado para a sua pesquisa/;

const listaPromocoes = [
  { nome: 'Refrigerante cola 2L', valor: '8,99', departamento: 3 },
  { nome: 'Suco de uva 1L', valor: '12,50', departamento: '3' },
  { nome: 'Arroz 5kg', valor: '24,90', departamento: 1 },
  { nome: 'Refresco em pó', valor: '1,99', departamento: { id: 3 } },
];

let api: FakeApi;
beforeEach(() => {
  api = createFakeApi();
});
afterEach(() => api.restore());

async function open(params: unknown, answer: FakeAnswer = { body: { id: 3, nome: 'Bebidas' } }) {
  api.on('GET', '/api/category/list/3', answer);
  await renderGrid(DepartmentScreen, params, { listaPromocoes });
  // Lets the category answer arrive.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const cards = () => screen.queryAllByTestId('promotion-card').length;

describe('DepartmentsView', () => {
  it("shows the department's promotions under the category's name", async () => {
    await open({ id: 3, Departamento: 3 });
    expect(await screen.findByText('Bebidas')).toBeOnTheScreen();
    expect(api.requestsTo('/api/category/list/3')).toHaveLength(1);
    // 3 and "3" are the same department; a record is none.
    expect(cards()).toBe(2);
    expect(screen.getByText('Suco de uva 1L')).toBeOnTheScreen();
    expect(screen.queryByText('Arroz 5kg')).toBeNull();
    expect(screen.queryByText('Refresco em pó')).toBeNull();
  });

  it.each([
    ['matches the department', 'suco', 1, false],
    ['matches only another department', 'arr', 0, true],
    ['matches nothing at all', 'xyz', 0, true],
  ])('a search that %s', async (_name, text, shown, hasNotice) => {
    await open({ id: 3, Departamento: '3' });
    await fireEvent.changeText(screen.getByLabelText('Pesquisar'), text);
    expect(cards()).toBe(shown);
    expect(screen.queryByText(NOTICE) !== null).toBe(hasNotice);
  });

  it.each([
    ['fails', { status: 500, body: { error: 'INTERNAL_SERVER_ERROR' } }, 'Grade'],
    ['answers without a name', { body: { id: 3 } }, ''],
    ['answers a name of the wrong kind', { body: { nome: { pt: 'Bebidas' } } }, ''],
    ['answers a list', { body: [1, 2] }, 'Grade'],
  ] as const)('keeps going when the category read %s', async (_name, answer, title) => {
    await open({ id: 3, Departamento: 3 }, answer);
    expect(cards()).toBe(2);
    expect(screen.queryByText('Bebidas')).toBeNull();
    if (title) expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it.each([
    ['no parameters', undefined],
    ['parameters of the wrong kind', { id: { x: 1 }, Departamento: [3] }],
  ])('with %s makes no request and shows no card', async (_name, params) => {
    await open(params);
    expect(api.requests).toHaveLength(0);
    expect(cards()).toBe(0);
  });
});

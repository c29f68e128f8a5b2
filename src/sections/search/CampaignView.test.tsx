import { fireEvent, screen, within } from '@testing-library/react-native';

import CampaignScreen from './CampaignScreen';
import { renderGrid } from '@/test-support/gridTestUtils';

const NOTICE = /Nenhum resultado encontrado para a sua pesquisa/;

const LISTA = [
  {
    id: 129,
    nome: 'Arroz Tio Jorge 5kg',
    valor: '24,90',
    link: 'https://example.com/arroz.png',
    Inicio: '01/06/2026',
    Final: '30/06/2026',
    departamento: 1,
    Nota: 4,
    links: ['a'],
    Campanha: 'Semana do arroz',
    colorFaixa: '#222232',
    colorLeter: '#FFFFFF',
  },
  { nome: 'Açúcar refinado 1kg', valor: '4,49', Inicio: '01/06', Final: '07/06' },
  { nome: 'Água mineral 1,5L', valor: '2,99' },
];

const shownCount = () => screen.queryAllByTestId('promotion-card').length;

describe('CampaignView', () => {
  it('draws the title, the banner and a card for each promotion', async () => {
    await renderGrid(CampaignScreen, {
      nome: 'Festival de ofertas',
      imagem: 'x.png',
      lista: LISTA,
    });
    expect(screen.getByRole('heading', { name: 'Festival de ofertas' })).toBeOnTheScreen();
    expect(shownCount()).toBe(3);
    expect(screen.getByText('R$ 24,90')).toBeOnTheScreen();
    expect(screen.getByText('Semana do arroz')).toBeOnTheScreen();
    expect(screen.getByText('01/06/2026  à  30/06/2026')).toBeOnTheScreen();
  });

  it.each([
    ['acucar', ['Açúcar refinado 1kg']],
    ['ARR', ['Arroz Tio Jorge 5kg']],
    ['a', ['Arroz Tio Jorge 5kg', 'Açúcar refinado 1kg', 'Água mineral 1,5L']],
    ['á', []],
  ])('searching %j keeps %j', async (text, names) => {
    await renderGrid(CampaignScreen, { nome: 'Ofertas', lista: LISTA });
    await fireEvent.changeText(screen.getByLabelText('Pesquisar'), text);
    expect(shownCount()).toBe(names.length);
    for (const name of names) expect(screen.getByText(name)).toBeOnTheScreen();
    // Cards that do not match stay mounted, at no width, so their pictures keep loading; when
    // none matches, the notice takes the grid's place.
    const hidden = screen.queryAllByTestId('promotion-card-hidden', {
      includeHiddenElements: true,
    });
    expect(hidden).toHaveLength(names.length > 0 ? 3 - names.length : 0);
    expect(screen.queryByText(NOTICE) !== null).toBe(names.length === 0);
  });

  it('empties the search with its clear button', async () => {
    await renderGrid(CampaignScreen, { nome: 'Ofertas', lista: LISTA });
    expect(screen.queryByRole('button', { name: 'Limpar pesquisa' })).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('Pesquisar'), 'zzz');
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Limpar pesquisa' }));
    expect(shownCount()).toBe(3);
  });

  it("opens the product's details by its id, with the promotion's texts", async () => {
    await renderGrid(CampaignScreen, { nome: 'Ofertas', lista: LISTA });
    await fireEvent.press(screen.getByText('Arroz Tio Jorge 5kg'));
    expect(JSON.parse(screen.getByTestId('details-params').props.children)).toEqual({
      id: 129,
      valor: '24,90',
      nome: 'Arroz Tio Jorge 5kg',
      link: 'https://example.com/arroz.png',
      Inicio: '01/06/2026',
      Final: '30/06/2026',
      departamento: 1,
      Nota: 4,
      links: ['a'],
    });
  });

  const skeletons = () =>
    screen.queryAllByTestId('wave-skeleton', { includeHiddenElements: true }).length;

  it.each(['load', 'error'])(
    'keeps a skeleton over the banner and each picture until its %s event',
    async (event) => {
      await renderGrid(CampaignScreen, { nome: 'Ofertas', imagem: 'b.png', lista: LISTA });
      expect(skeletons()).toBe(4);
      await fireEvent(screen.getByLabelText('Arroz Tio Jorge 5kg'), event, { nativeEvent: {} });
      await fireEvent(screen.getByLabelText('Água mineral 1,5L'), event, { nativeEvent: {} });
      expect(skeletons()).toBe(2);
      await fireEvent(screen.getByLabelText('Ofertas'), event, { nativeEvent: {} });
      expect(skeletons()).toBe(1);
      // A card keeps its place whatever the search, so a search does not bring the skeleton back.
      await fireEvent.changeText(screen.getByLabelText('Pesquisar'), 'arroz');
      await fireEvent.changeText(screen.getByLabelText('Pesquisar'), '');
      expect(skeletons()).toBe(1);
    },
  );

  it("lays each skeleton over its picture only: the card's texts and the search box stay in sight", async () => {
    await renderGrid(CampaignScreen, { nome: 'Ofertas', imagem: 'b.png', lista: LISTA });
    const banner = screen.getByTestId('campaign-banner');
    expect(within(banner).getByLabelText('Ofertas')).toBeOnTheScreen();
    expect(
      within(banner).getAllByTestId('wave-skeleton', { includeHiddenElements: true }),
    ).toHaveLength(1);
    expect(within(banner).queryByLabelText('Pesquisar')).toBeNull();

    const card = within(screen.getAllByTestId('promotion-card')[0]);
    const picture = within(card.getByTestId('promotion-picture'));
    expect(picture.getByLabelText('Arroz Tio Jorge 5kg')).toBeOnTheScreen();
    expect(picture.getAllByTestId('wave-skeleton', { includeHiddenElements: true })).toHaveLength(
      1,
    );
    for (const text of [
      'Arroz Tio Jorge 5kg',
      'R$ 24,90',
      'Semana do arroz',
      '01/06/2026  à  30/06/2026',
    ]) {
      expect(card.getByText(text)).toBeOnTheScreen();
      expect(picture.queryByText(text)).toBeNull();
    }
  });

  it.each([
    ['no parameters', undefined],
    ['parameters of the wrong kind', { nome: { pt: 'x' }, imagem: 5, lista: { nome: 'Arroz' } }],
    ['a list of spoiled entries', { nome: 'Ofertas', lista: [null, 7, 'x', {}, { nome: [] }] }],
  ])('draws %s without a crash', async (_name, params) => {
    await renderGrid(CampaignScreen, params);
    expect(screen.queryByText(/undefined|\[object/)).toBeNull();
  });

  it('draws a promotion without name or price with empty texts', async () => {
    await renderGrid(CampaignScreen, { lista: [{ Inicio: '01/06' }] });
    expect(shownCount()).toBe(1);
    expect(screen.getByText('R$ ')).toBeOnTheScreen();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});

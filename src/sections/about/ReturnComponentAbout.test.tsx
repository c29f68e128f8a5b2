import { render, screen } from '@testing-library/react-native';

import { ThemeTestWrapper } from '@/test-support/themeTesting';

import { ReturnComponentAbout } from './ReturnComponentAbout';

const draw = (component: unknown) =>
  render(<ReturnComponentAbout component={component} />, { wrapper: ThemeTestWrapper });

const pictures = () => screen.queryAllByLabelText(/.+/).filter((n) => n.props.source !== undefined);

describe('ReturnComponentAbout', () => {
  it.each([
    {
      kind: 'About',
      component: {
        title: 'Em números',
        subtitle: 'Juntos',
        coverUrl: 'https://img.test/c.jpg',
        metrics: [
          { id: 1, icon: '', title: 'Lojas', total: 120 },
          { id: 2, icon: '🛒', title: 'Clientes', total: '1 mil' },
        ],
      },
      shows: ['Em números', 'Juntos', '🎯', 'Total: 120', '🛒', 'Total: 1 mil'],
      pictures: 1,
    },
    {
      kind: 'AboutVision',
      component: { title: 'Visão', imageUrl: 'https://img.test/v.jpg', coverUrl: 'https://x/c' },
      shows: ['Visão'],
      pictures: 1,
    },
    {
      kind: 'AboutVision',
      component: { title: 'Visão', imageUrl: '/images/v.jpg', coverUrl: 'https://x/c' },
      shows: ['Visão', 'Imagem não disponível'],
      pictures: 0,
    },
    {
      kind: 'AboutHero',
      component: { title: 'Tarmelo', subtitle: 'Há 30 anos', coverUrl: 'https://img.test/h.jpg' },
      shows: ['Tarmelo', 'Há 30 anos'],
      pictures: 1,
    },
    {
      kind: 'AboutWhat',
      component: { title: 'O que fazemos', subtitle: 'Pão', coverUrl: 'https://img.test/w.jpg' },
      shows: ['O que fazemos', 'Pão'],
      pictures: 1,
    },
    {
      kind: 'Team',
      component: {
        title: 'Equipe',
        members: [
          { id: 1, name: 'Ana', email: 'ana@t.br', roles: ['Gerente', 'Compras'], PhotoUrl: 'x' },
          { id: 2, name: 'Rui', email: 'rui@t.br', roles: [] },
        ],
      },
      shows: ['Equipe', 'Ana', 'ana@t.br', 'Gerente, Compras', 'Rui'],
      pictures: 2,
    },
    { kind: 'Team', component: { title: 'Equipe' }, shows: ['Nenhum membro encontrado.'] },
    {
      kind: 'questions',
      component: { title: 'Dúvidas', questions: [{ id: 1, question: 'Abre?', answer: 'Sim' }] },
      shows: ['Dúvidas', 'Abre?', 'Sim'],
    },
    {
      kind: 'addresses',
      component: {
        title: 'Lojas',
        addresses: [
          { id: 1, fullAddress: 'Av. Paulista', country: 'Brasil', responsiblePhone: '11' },
        ],
      },
      shows: ['Lojas', 'Av. Paulista', 'Brasil', '11'],
    },
    {
      kind: 'products',
      component: { title: 'Destaques', products: [{ id: 1, name: 'Pão', price: 12.5 }] },
      shows: ['Destaques', 'Pão', 'R$ 12.5'],
      pictures: 1,
    },
    { kind: 'about', component: {}, shows: ['Componente não suportado: about'] },
  ])(
    'draws a visible "$kind" section showing $shows',
    async ({ kind, component, shows, pictures: count }) => {
      await draw({ name: kind, isVisible: true, ...component });
      for (const text of shows) expect(screen.getByText(text)).toBeOnTheScreen();
      if (count !== undefined) expect(pictures()).toHaveLength(count);
    },
  );

  it.each([
    ['hidden', { name: 'AboutHero', title: 'Oculto', isVisible: false }],
    ['without the flag', { name: 'AboutHero', title: 'Oculto' }],
    ['flagged with a text', { name: 'AboutHero', title: 'Oculto', isVisible: 'true' }],
  ])('draws nothing for a section %s', async (_, component) => {
    await draw(component);
    expect(screen.queryByText('Oculto')).toBeNull();
  });

  it.each([
    ['members', { name: 'Team', members: { 0: 'x' }, title: 'T' }, 'Nenhum membro encontrado.'],
    ['metrics', { name: 'About', metrics: 'muitas', title: 'Números' }, 'Números'],
    ['questions', { name: 'questions', questions: null, title: 'Perguntas' }, 'Perguntas'],
    [
      'roles',
      { name: 'Team', title: 'T', members: [{ name: { pt: 'Ana' }, roles: 'chefe', email: 3 }] },
      '3',
    ],
  ])('draws what it has when %s are not a list', async (_, component, shows) => {
    await draw({ isVisible: true, ...component });
    expect(screen.getByText(shows)).toBeOnTheScreen();
  });
});

import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderThemed } from '@/test-support/renderThemed';
import { createTheme } from '@/theme/ThemeProvider';

import {
  BadRequestError,
  ForbiddenError,
  InternalServerError,
  Maintenance,
  NoConnectionError,
  NotFoundError,
} from './index';

const { palette } = createTheme('light', 'default', 'default', 'ltr');

type Page = ComponentType<{ error?: string }>;

describe.each<[string, Page, string, (text: string) => string]>([
  ['InternalServerError', InternalServerError, 'Erro interno do servidor', (t) => t],
  ['NotFoundError', NotFoundError, 'Página não encontrada', (t) => t],
  ['ForbiddenError', ForbiddenError, 'Você não tem acesso a essa página', (t) => ` ${t} `],
  [
    'Maintenance',
    Maintenance,
    'Estamos passando por uma manutenção no momento. Caso o problema persista, por favor entre em contato com nossa equipe de suporte.',
    (t) => t,
  ],
  [
    'BadRequestError',
    BadRequestError,
    'A solicitação não pôde ser entendida pelo servidor.',
    (t) => t,
  ],
])('%s', (_name, Page, fallback, shown) => {
  it.each([
    ['no text', undefined],
    ['an empty text', ''],
  ])('with %s shows its own text', async (_case, error) => {
    await renderThemed(<Page error={error} />);
    expect(screen.getByText(shown(fallback))).toBeOnTheScreen();
  });

  it('shows the text it is given', async () => {
    await renderThemed(<Page error="Tente de novo" />);
    expect(screen.getByText(shown('Tente de novo'))).toBeOnTheScreen();
    expect(screen.queryByText(shown(fallback))).toBeNull();
  });
});

describe('the pages', () => {
  it.each<[string, Page, string]>([
    ['InternalServerError', InternalServerError, '500'],
    ['ForbiddenError', ForbiddenError, ' Acesso negado '],
    ['Maintenance', Maintenance, 'Servidor Temporariamente Indisponível'],
    ['BadRequestError', BadRequestError, '400 BAD REQUEST'],
    ['NoConnectionError', NoConnectionError, 'Sem conexão'],
  ])('%s has the heading %j', async (_name, Page, heading) => {
    await renderThemed(<Page />);
    expect(screen.getByRole('heading', { name: heading })).toBeOnTheScreen();
  });

  it('draws the 500 large in the primary main colour', async () => {
    await renderThemed(<InternalServerError />);
    expect(StyleSheet.flatten(screen.getByText('500').props.style)).toMatchObject({
      color: palette.primary.main,
      fontSize: 30,
    });
  });

  it('shows the no-connection advice', async () => {
    await renderThemed(<NoConnectionError />);
    expect(
      screen.getByText(
        'Parece que há um problema de conexão à internet. Por favor, verifique sua conexão e tente novamente.',
      ),
    ).toBeOnTheScreen();
  });
});

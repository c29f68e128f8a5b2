import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { render, screen } from '@testing-library/react-native';

import { ThemeTestWrapper } from '@/test-support/themeTesting';
import type { ApiError } from '@/api/apiClient';
import { ConectivityContext } from '@/contexts/ConectivityContext';

import { SwitchError } from './SwitchError';

function providers(isConnected: boolean) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <ThemeTestWrapper>
        <NavigationContainer>
          <ConectivityContext.Provider value={{ conectivity: { isConnected } }}>
            {children}
          </ConectivityContext.Provider>
        </NavigationContainer>
      </ThemeTestWrapper>
    );
  };
}

// Each page by its heading, or by its text where it has none.
const INTERNAL = '500';
const NOT_FOUND_TEXT = 'Página não encontrada';
const FORBIDDEN = ' Acesso negado ';
const BAD_REQUEST = '400 BAD REQUEST';
const MAINTENANCE = 'Servidor Temporariamente Indisponível';
const MAINTENANCE_TEXT =
  'Estamos passando por uma manutenção no momento. Caso o problema persista, por favor entre em contato com nossa equipe de suporte.';
const NO_CONNECTION = 'Sem conexão';

// Pages that do not depend on the connection.
const coded: [name: string, error: ApiError, page: string][] = [
  ['status INTERNAL_SERVER_ERROR', { status: 'INTERNAL_SERVER_ERROR' }, INTERNAL],
  ['status NOT_FOUND', { status: 'NOT_FOUND' }, NOT_FOUND_TEXT],
  ['status Forbidden', { status: 'Forbidden' }, FORBIDDEN],
  ['status BAD_REQUEST', { status: 'BAD_REQUEST' }, BAD_REQUEST],
  ['no status and error Forbidden', { error: 'Forbidden' }, FORBIDDEN],
  ['an empty status and error NOT_FOUND', { status: '', error: 'NOT_FOUND' }, NOT_FOUND_TEXT],
];

// Failures that match no page: maintenance while online, the lost connection otherwise.
const uncoded: [name: string, error: ApiError | null | undefined][] = [
  ['no error', undefined],
  ['null', null],
  ['the text of a failure without a body', 'Algo deu errado'],
  ['status not_found', { status: 'not_found' }],
  ['status FORBIDDEN', { status: 'FORBIDDEN' }],
  [
    'a numeric status beside error Forbidden',
    { status: 403 as unknown as string, error: 'Forbidden' },
  ],
  ['an unknown code with a message', { status: 'TEAPOT', message: 'Sou um bule' }],
];

type Row = { name: string; error: ApiError | null | undefined; page: string; isConnected: boolean };

const rows: Row[] = [
  ...coded.flatMap(([name, error, page]) =>
    [true, false].map((isConnected) => ({ name, error, page, isConnected })),
  ),
  ...uncoded.flatMap(([name, error]) => [
    { name, error, page: MAINTENANCE, isConnected: true },
    { name, error, page: NO_CONNECTION, isConnected: false },
  ]),
];

describe('SwitchError', () => {
  it.each(rows)('with $name (online $isConnected) shows "$page"', async (row) => {
    const { error, page, isConnected } = row;
    await render(<SwitchError error={error} />, { wrapper: providers(isConnected) });
    expect(screen.getByText(page)).toBeOnTheScreen();
  });

  it.each([
    ['INTERNAL_SERVER_ERROR', 'Falha no banco'],
    ['NOT_FOUND', 'Produto inexistente'],
    ['BAD_REQUEST', 'Parâmetro inválido'],
  ])('hands the message of a %s to its page', async (status, message) => {
    await render(<SwitchError error={{ status, message, description: 'outra' }} />, {
      wrapper: providers(true),
    });
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('outra')).toBeNull();
  });

  it('hands the description on when the message is empty', async () => {
    await render(
      <SwitchError error={{ status: 'NOT_FOUND', message: '', description: 'Sumiu' }} />,
      { wrapper: providers(true) },
    );
    expect(screen.getByText('Sumiu')).toBeOnTheScreen();
  });

  it('frames the Forbidden text in blanks', async () => {
    await render(<SwitchError error={{ error: 'Forbidden', message: 'Só gerentes' }} />, {
      wrapper: providers(true),
    });
    expect(screen.getByText(' Só gerentes ')).toBeOnTheScreen();
  });

  it('never shows the server text on the maintenance page', async () => {
    await render(<SwitchError error={{ status: 'TEAPOT', message: 'Sou um bule' }} />, {
      wrapper: providers(true),
    });
    expect(screen.getByText(MAINTENANCE_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('Sou um bule')).toBeNull();
  });

  it('switches between maintenance and no connection as the connection changes', async () => {
    await render(<SwitchError />, { wrapper: providers(true) });
    expect(screen.getByText(MAINTENANCE)).toBeOnTheScreen();
    await screen.rerender(
      <ConectivityContext.Provider value={{ conectivity: { isConnected: false } }}>
        <SwitchError />
      </ConectivityContext.Provider>,
    );
    expect(screen.getByText(NO_CONNECTION)).toBeOnTheScreen();
  });
});

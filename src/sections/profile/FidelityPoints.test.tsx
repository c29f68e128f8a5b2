import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createFakeApi, type FakeAnswer, type FakeApi } from '@/test-support/fakeApi';
import { useGetPoints } from '@/api/hooks/user';

import { FidelityPoints } from './FidelityPoints';
import { renderAccount } from '@/test-support/profileTestUtils';

const CLAIM = '/api/order/claim';
let api: FakeApi;
let serverBalance: number;

beforeEach(() => {
  api = createFakeApi();
  serverBalance = 100;
  api.on('GET', '/api/user/points', () => ({ body: { points: serverBalance } }));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

function Harness({ tk }: { tk: string }) {
  const { points } = useGetPoints();
  return (
    <>
      <Text>{`saldo ${points}`}</Text>
      <FidelityPoints tk={tk} />
    </>
  );
}

/** Claims held until the test answers them, by token. */
function holdClaims() {
  const held = new Map<string, (answer: FakeAnswer) => void>();
  api.on('POST', CLAIM, (request) => {
    const token = (request.body as { encryptedOrderId: string }).encryptedOrderId;
    return new Promise<FakeAnswer>((resolve) => held.set(token, resolve));
  });
  return async (token: string, answer: FakeAnswer) => {
    await waitFor(() => expect(held.has(token)).toBe(true));
    await act(async () => held.get(token)?.(answer));
  };
}

describe('FidelityPoints', () => {
  it.each([
    {
      case: 'fractional points',
      body: { points: 250, newPoints: 12.2 },
      shows: ' 13',
      balance: 250,
    },
    { case: 'no newPoints', body: { points: 250 }, shows: ' 0', balance: 250 },
    {
      case: 'no finite points',
      body: { newPoints: 5, points: 'muitos' },
      shows: ' 5',
      balance: 100,
    },
  ])('credits $case', async ({ body, shows, balance }) => {
    api.on('POST', CLAIM, () => {
      // The server's balance moves with its own claim, as the re-read after the credit sees.
      if (typeof body.points === 'number') serverBalance = body.points;
      return { body };
    });
    await renderAccount(<Harness tk="TK-1" />);
    expect(await screen.findByText(shows)).toBeOnTheScreen();
    expect(screen.getByText('Você ganhou')).toBeOnTheScreen();
    // Shown from the claim's answer before the balance is read again.
    expect(await screen.findByText(`saldo ${balance}`)).toBeOnTheScreen();
    expect(api.requestsTo(CLAIM)).toEqual([
      expect.objectContaining({ body: { encryptedOrderId: 'TK-1' } }),
    ]);
  });

  it.each([
    {
      case: 'a description',
      answer: { status: 400, body: { description: 'Já usado', message: 'x' } },
      reason: 'Já usado',
    },
    {
      case: 'a message only',
      answer: { status: 404, body: { message: 'Pedido não encontrado' } },
      reason: 'Pedido não encontrado',
    },
    {
      case: 'neither',
      answer: { status: 400, body: { status: 'BAD_REQUEST' } },
      reason: 'Erro desconhecido',
    },
    { case: 'no answer', answer: 'no answer' as const, reason: 'Algo deu errado' },
    {
      case: 'a proxy’s HTML page',
      answer: { status: 502, body: '<html><head><title>502 Bad Gateway</title></head></html>' },
      reason: 'Algo deu errado',
    },
    {
      case: 'a message of many lines',
      answer: { status: 400, body: { message: `Pedido recusado ${'motivo '.repeat(60)}` } },
      reason: `Pedido recusado ${'motivo '.repeat(20).trimEnd()}…`,
    },
  ])('shows the reason of a failure with $case and does not retry', async ({ answer, reason }) => {
    api.on('POST', CLAIM, answer);
    await renderAccount(<FidelityPoints tk="TK-1" />);
    expect(await screen.findByText(`Motivo: ${reason}`)).toBeOnTheScreen();
    expect(api.requestsTo(CLAIM)).toHaveLength(1);
  });

  it('keeps each claim to its token: a late answer for the old one never shows', async () => {
    const answer = holdClaims();
    const { rerender } = await renderAccount(<Harness tk="OLD" />);
    await rerender(<Harness tk="NEW" />);
    expect(screen.getByLabelText('Creditando pontos')).toBeOnTheScreen();

    await answer('NEW', { status: 400, body: { message: 'Já creditado' } });
    expect(await screen.findByText('Motivo: Já creditado')).toBeOnTheScreen();

    serverBalance = 300;
    await answer('OLD', { body: { points: 300, newPoints: 40 } });
    // The old success still refreshes the balance, but its points never show.
    expect(await screen.findByText('saldo 300')).toBeOnTheScreen();
    expect(screen.queryByText(' 40')).toBeNull();
    expect(screen.getByText('Motivo: Já creditado')).toBeOnTheScreen();

    // Drawn again for the same token: no second claim.
    await rerender(<Harness tk="NEW" />);
    expect(api.requestsTo(CLAIM)).toHaveLength(2);
  });
});

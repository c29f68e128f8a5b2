import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createFakeApi, type FakeAnswer, type FakeApi } from '@/test-support/fakeApi';
import { snackbarStore } from '@/components/snackbar/snackbarStore';
import { CheckoutProvider, useCheckoutContext } from '@/contexts/CheckoutContext';

import { handleApllyDiscount } from './couponLookup';

jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));

let api: FakeApi;

beforeEach(async () => {
  api = createFakeApi();
  await AsyncStorage.clear();
  const left = snackbarStore.current();
  if (left) snackbarStore.dismiss(left.id);
});

afterEach(() => api.restore());

const callbacks = () => ({
  onApplyDiscount: jest.fn(),
  onApplyShipping: jest.fn(),
  onShippingLabel: jest.fn(),
});

const snackbar = () => snackbarStore.current();

describe('coupon lookup', () => {
  it('sends no request for a blank code and says so', async () => {
    const spies = callbacks();
    await handleApllyDiscount({ code: '   ', subTotal: 200, shipping: 0, ...spies });
    expect(api.requests).toHaveLength(0);
    expect(snackbar()).toMatchObject({ message: 'Informe um cupom válido', variant: 'error' });
  });

  it('asks for the code as typed, untrimmed', async () => {
    api.on('GET', '/api/coupon/%20DESC10', { body: { type: 'Percent_Off', percentOff: 10 } });
    const spies = callbacks();
    await handleApllyDiscount({ code: ' DESC10', subTotal: 200, shipping: 0, ...spies });
    expect(api.requestsTo('/api/coupon/%20DESC10')).toHaveLength(1);
    expect(spies.onApplyDiscount).toHaveBeenCalledWith(20);
  });

  it('a free-shipping coupon sets the label, then the shipping', async () => {
    api.on('GET', '/api/coupon/FRETE', { body: { type: 'Free_Shipping' } });
    const calls: string[] = [];
    await handleApllyDiscount({
      code: 'FRETE',
      subTotal: 200,
      shipping: 0,
      onApplyDiscount: () => calls.push('discount'),
      onApplyShipping: (amount) => calls.push(`shipping ${amount}`),
      onShippingLabel: (label) => calls.push(`label ${label}`),
    });
    expect(calls).toEqual(['label Frete Gratis', 'shipping -1']);
  });

  it.each<[string, FakeAnswer, string]>([
    [
      'the server says why',
      { status: 404, body: { status: 'NOT_FOUND', message: 'Cupom não encontrado' } },
      'Cupom não encontrado',
    ],
    [
      'an error body without a message',
      { status: 400, body: { status: 'BAD_REQUEST' } },
      'Cupom inválido',
    ],
    ['no answer at all', 'no answer', 'Cupom inválido'],
    ['a coupon without a value', { body: { type: 'Value_Off' } }, 'Cupom inválido'],
    ['a body that is a list', { body: [{ type: 'Value_Off', valueOff: 5 }] }, 'Cupom inválido'],
  ])('changes nothing when %s', async (_name, answer, message) => {
    api.on('GET', '/api/coupon/X', answer);
    const spies = callbacks();
    await handleApllyDiscount({ code: 'X', subTotal: 200, shipping: 0, ...spies });
    expect(snackbar()).toMatchObject({ message, variant: 'error' });
    expect(spies.onApplyDiscount).not.toHaveBeenCalled();
    expect(spies.onApplyShipping).not.toHaveBeenCalled();
  });

  it('an answer without a body changes nothing and says nothing', async () => {
    api.on('GET', '/api/coupon/X', { status: 200, body: '' });
    const spies = callbacks();
    await handleApllyDiscount({ code: 'X', subTotal: 200, shipping: 0, ...spies });
    expect(snackbar()).toBeUndefined();
    expect(spies.onApplyDiscount).not.toHaveBeenCalled();
  });

  it('applied twice to the cart, a percentage gives the same discount and total', async () => {
    api.on('GET', '/api/coupon/DESC10', { body: { type: 'Percent_Off', percentOff: 10 } });
    const { result } = await renderHook(() => useCheckoutContext(), {
      wrapper: CheckoutProvider,
    });
    await act(async () =>
      result.current.onAddToCart({ id: 1, price: 100, quantity: 2, available: 5 }),
    );
    await waitFor(() => expect(result.current.total).toBe(200));

    for (let round = 0; round < 2; round += 1) {
      await act(() =>
        handleApllyDiscount({ code: 'DESC10', ...result.current, onShippingLabel: jest.fn() }),
      );
      await waitFor(() => expect(result.current).toMatchObject({ discount: 20, total: 180 }));
    }
  });
});

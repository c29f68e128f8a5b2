import { showAlert } from '@/platform/alert';
import { shareMessage } from '@/platform/share';
import { HOST_WEBSITE } from '@/utils/settings';

import { ProductShare, productShareMessage } from './ProductShare';

jest.mock('@/platform/share', () => ({ shareMessage: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const share = jest.mocked(shareMessage);
const alert = jest.mocked(showAlert);

beforeEach(() => {
  jest.clearAllMocks();
});

describe('ProductShare', () => {
  it('hands the sheet the invitation with the product link, the full stop right after the id', async () => {
    share.mockResolvedValue(undefined);
    await ProductShare(123);
    expect(share).toHaveBeenCalledWith({
      message:
        'Olha só o que eu achei no Supermercado Tarmelo! Dá uma olhada nesse produto aqui: ' +
        `${HOST_WEBSITE}/product/123. O que você acha?`,
    });
    expect(productShareMessage('abc')).toMatch(/\/product\/abc\. O que você acha\?$/);
  });

  it('shows nothing when the sheet is used or dismissed', async () => {
    share.mockResolvedValue(undefined);
    await expect(ProductShare(7)).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, string]>([
    ['its message', new Error('Compartilhamento indisponível'), 'Compartilhamento indisponível'],
    ['a fallback text when it has none', {}, 'Algo deu errado'],
  ])(
    'alerts a failure of the sheet with %s and reports nothing to the caller',
    async (_c, error, text) => {
      share.mockRejectedValue(error);
      await expect(ProductShare(7)).resolves.toBeUndefined();
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledWith(text);
    },
  );
});

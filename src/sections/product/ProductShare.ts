import type { Id } from '@/api/types';
import { showAlert } from '@/platform/alert';
import { shareMessage } from '@/platform/share';
import { HOST_WEBSITE } from '@/utils/settings';

/** The address under which the shop web site shows a product; it also opens it in the app. */
function productLink(id: Id | null | undefined): string {
  return `${HOST_WEBSITE}/product/${id ?? ''}`;
}

export function productShareMessage(id: Id | null | undefined): string {
  return (
    'Olha só o que eu achei no Supermercado Tarmelo! Dá uma olhada nesse produto aqui: ' +
    `${productLink(id)}. O que você acha?`
  );
}

function failureMessage(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return 'Algo deu errado';
}

/**
 * Opens the share sheet with the invitation for the product. A dismissed sheet is no failure and
 * shows nothing (the share adapter resolves then); only a real failure reaches the alert.
 */
export function ProductShare(id: Id | null | undefined): Promise<void> {
  return shareMessage({ message: productShareMessage(id) }).catch((error: unknown) => {
    showAlert(failureMessage(error));
  });
}

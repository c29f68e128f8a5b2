import { fieldOf } from '@/api/answers';

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * What a failed request is shown as: the server's `description`, else its `message`, else the
 * failure itself when it is a text ("Algo deu errado" without an answer), else "Erro desconhecido".
 */
export function failureReason(error: unknown): string {
  return (
    textOf(fieldOf(error, 'description')) ??
    textOf(fieldOf(error, 'message')) ??
    textOf(error) ??
    'Erro desconhecido'
  );
}

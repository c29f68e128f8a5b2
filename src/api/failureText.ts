import { asText, fieldOf } from '@/api/answers';

/**
 * The text of a failed request for an alert: the server's `message`, else its `description`.
 * An answer without a body (the plain "Algo deu errado") or with neither field gives none, and
 * the alert shows its title alone.
 */
export function failureText(error: unknown): string | undefined {
  return asText(fieldOf(error, 'message')) || asText(fieldOf(error, 'description')) || undefined;
}

import { asRecord } from '@/api/answers';

/**
 * An amount handed over in a route's parameters: a number, or a text that is wholly a number
 * (links and restored navigation state carry texts). Anything else, and anything negative or not
 * finite, counts as 0, so a result screen never works with NaN.
 */
export function readAmount(params: unknown, name: string): number {
  const value = asRecord<Record<string, unknown>>(params)?.[name];
  const amount =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(amount) && amount > 0 ? amount : 0;
}

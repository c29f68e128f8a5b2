import type { ReactNode } from 'react';

/** What an option stands for; the platform's picker hands numbers back as texts. */
export type SelectValue = string | number;

export type SelectOptionItem = { value: SelectValue; label: string };

/** Whether two values name the same option, a number and its text alike. */
export const isSameValue = (a: SelectValue | null | undefined, b: SelectValue | null | undefined) =>
  a === b || (a != null && b != null && String(a) === String(b));

export type SelectOptionProps = { value: SelectValue; label?: string; children?: ReactNode };

/** One option of `RHFSelect`, given as its child; it draws nothing itself. */
export function SelectOption(_props: SelectOptionProps) {
  return null;
}

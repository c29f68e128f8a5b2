import type { ReactNode } from 'react';
import { FormProvider as Form, type FieldValues, type UseFormReturn } from 'react-hook-form';

type FormProviderProps<TFieldValues extends FieldValues = FieldValues> = {
  methods: UseFormReturn<TFieldValues>;
  children: ReactNode;
  /**
   * Taken and never called: a form submits only when one of its own controls calls
   * `methods.handleSubmit`.
   */
  onSubmit?: unknown;
};

/** Makes one form's state reachable by every field inside it, with nothing drawn of its own. */
export function FormProvider<TFieldValues extends FieldValues = FieldValues>({
  methods,
  children,
}: FormProviderProps<TFieldValues>) {
  return <Form {...methods}>{children}</Form>;
}

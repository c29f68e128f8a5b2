import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, type ReactNode } from 'react';
import { useForm, useFormContext, type UseFormReturn } from 'react-hook-form';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as yup from 'yup';

import { ThemeTestWrapper } from '@/test-support/themeTesting';

import FormProvider, { RHFTextField } from './index';

type Values = { name: string; quantity: number };

const schema = yup.object({
  name: yup.string().required('Nome é nescessário'),
  quantity: yup.number().typeError('Informe um número').min(1, 'Pelo menos 1').required(),
});

let form: UseFormReturn<Values>;

function Form({ children, defaults }: { children: ReactNode; defaults?: Partial<Values> }) {
  const methods = useForm<Values>({
    defaultValues: { name: '', quantity: 0, ...defaults },
    resolver: yupResolver(schema),
    mode: 'onChange',
  });
  useEffect(() => {
    form = methods;
  });
  return (
    <ThemeTestWrapper>
      <FormProvider methods={methods}>{children}</FormProvider>
    </ThemeTestWrapper>
  );
}

const input = () => screen.getByLabelText('Campo');

async function type(text: string) {
  await fireEvent.changeText(input(), text);
}

describe('FormProvider', () => {
  it('hands the form to what is inside it and never submits by itself', async () => {
    const onSubmit = jest.fn();
    const submitted = jest.fn();
    function Reader() {
      const { getValues } = useFormContext<Values>();
      return <Text>{`Olá, ${getValues('name')}`}</Text>;
    }
    function Harness() {
      const methods = useForm<Values>({ defaultValues: { name: 'Ana', quantity: 1 } });
      useEffect(() => {
        form = methods;
      });
      return (
        <FormProvider methods={methods} onSubmit={onSubmit}>
          <Reader />
        </FormProvider>
      );
    }
    await render(<Harness />);
    expect(screen.getByText('Olá, Ana')).toBeOnTheScreen();
    // Only the form's own controls submit it.
    await act(async () => form.handleSubmit(submitted)());
    expect(submitted).toHaveBeenCalledWith({ name: 'Ana', quantity: 1 }, undefined);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('RHFTextField', () => {
  it('stores and shows the text of a text field', async () => {
    await render(
      <Form>
        <RHFTextField name="name" label="Campo" />
      </Form>,
    );
    expect(screen.getByText('Campo')).toBeOnTheScreen();
    await type('Maria');
    expect(form.getValues('name')).toBe('Maria');
    expect(input().props.value).toBe('Maria');
  });

  it.each([
    ['7', 7],
    ['12.5', 12.5],
    ['1,5', 1.5],
    ['0,', 0],
    ['0,05', 0.05],
    ['1.234,5', 1234.5],
    [' 3 ', 3],
    ['', 0],
  ])('in a number field, %j stores %p and stays on screen as typed', async (text, value) => {
    await render(
      <Form defaults={{ quantity: 9 }}>
        <RHFTextField name="quantity" type="number" label="Campo" />
      </Form>,
    );
    await type(text);
    expect(form.getValues('quantity')).toBe(value);
    expect(input().props.value).toBe(text);
  });

  it('in a number field stores NaN for a text that is no number, for the schema to reject', async () => {
    await render(
      <Form defaults={{ quantity: 2 }}>
        <RHFTextField name="quantity" type="number" label="Campo" />
      </Form>,
    );
    await type('dois');
    expect(form.getValues('quantity')).toBeNaN();
    expect(input().props.value).toBe('dois');
    expect(await screen.findByText('Informe um número')).toBeOnTheScreen();
  });

  it('shows a number field holding 0 empty, and a value set from outside as it is', async () => {
    await render(
      <Form>
        <RHFTextField name="quantity" type="number" label="Campo" />
      </Form>,
    );
    expect(input().props.value).toBe('');
    await type('1,5');
    await act(async () => form.reset({ name: '', quantity: 4 }));
    expect(input().props.value).toBe('4');
    await act(async () => form.setValue('quantity', 0));
    expect(input().props.value).toBe('');
  });

  it('shows the error message in place of the helper text while the value fails', async () => {
    await render(
      <Form defaults={{ name: 'Ana' }}>
        <RHFTextField name="name" label="Campo" helperText="Como no documento" />
      </Form>,
    );
    expect(screen.getByText('Como no documento')).toBeOnTheScreen();
    expect(input().props['aria-invalid']).toBe(false);

    await type('');
    expect(await screen.findByText('Nome é nescessário')).toBeOnTheScreen();
    expect(screen.queryByText('Como no documento')).toBeNull();
    expect(input().props['aria-invalid']).toBe(true);

    await type('Bia');
    expect(await screen.findByText('Como no documento')).toBeOnTheScreen();
    expect(screen.queryByText('Nome é nescessário')).toBeNull();
  });

  it('lets the caller override the bound value and error flag', async () => {
    await render(
      <Form defaults={{ name: 'Ana' }}>
        <RHFTextField name="name" label="Campo" value="fixo" isInvalid />
      </Form>,
    );
    expect(input().props.value).toBe('fixo');
    expect(input().props['aria-invalid']).toBe(true);
  });

  it('tells the form when the field is left', async () => {
    await render(
      <Form>
        <RHFTextField name="name" label="Campo" />
      </Form>,
    );
    expect(form.getFieldState('name').isTouched).toBe(false);
    await fireEvent(input(), 'blur');
    expect(form.getFieldState('name').isTouched).toBe(true);
  });
});

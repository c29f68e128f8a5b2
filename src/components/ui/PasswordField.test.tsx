import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { PasswordField } from './PasswordField';

// Each icon shows as its name and colour, so a test can tell which eye is drawn.
jest.mock('@/components/iconify/Iconify', () => {
  const { Text: HostText } = jest.requireActual('react-native');
  return {
    Iconify: ({ icon, color }: { icon: string; color: string }) => (
      <HostText testID="icon">{`${icon} ${color}`}</HostText>
    ),
  };
});

/** The first field's eye. */
const eye = () => screen.getAllByTestId('icon')[0].props.children;
const frameOf = (label: string) =>
  StyleSheet.flatten(screen.getByLabelText(label).parent?.props.style);

/** Two fields under one flag, as a form with a confirmation field holds them. */
function Pair({ eyeColor, borderColor }: { eyeColor?: string; borderColor?: string }) {
  const [secure, setSecure] = useState(true);
  const toggle = () => setSecure((value) => !value);
  return (
    <>
      <PasswordField
        label="Senha"
        secureTextEntry={secure}
        onToggleSecure={toggle}
        eyeColor={eyeColor}
        borderColor={borderColor}
        sx={{ width: '96%' }}
      />
      <PasswordField label="Confirmar Senha" secureTextEntry={secure} onToggleSecure={toggle} />
    </>
  );
}

describe('PasswordField', () => {
  it('is named by its label, which it shows while empty, and asks for no capitals', async () => {
    await render(<Pair />);
    const field = screen.getByLabelText('Senha');
    expect(field).toHaveProp('placeholder', 'Senha');
    expect(field).toHaveProp('autoCapitalize', 'none');
    expect(field).toHaveProp('autoCorrect', false);
  });

  it('masks and shows every field of the flag from either eye, with the matching icon', async () => {
    await render(<Pair eyeColor="#ff7f7f" />);
    const masks = () =>
      ['Senha', 'Confirmar Senha'].map((l) => screen.getByLabelText(l).props.secureTextEntry);
    expect(masks()).toEqual([true, true]);
    expect(eye()).toBe('fluent:eye-24-regular #ff7f7f');

    await fireEvent.press(screen.getAllByRole('button', { name: 'Mostrar senha' })[1]);
    expect(masks()).toEqual([false, false]);
    expect(eye()).toBe('fluent:eye-off-16-filled #ff7f7f');

    await fireEvent.press(screen.getAllByRole('button', { name: 'Ocultar senha' })[0]);
    expect(masks()).toEqual([true, true]);
  });

  it.each([
    ['its own light grey', undefined, '#D3D3D3'],
    ['the colour given', '#ffbbbb', '#ffbbbb'],
  ])('frames the field in %s, under the caller’s overrides', async (_, borderColor, shown) => {
    await render(<Pair borderColor={borderColor} />);
    expect(frameOf('Senha')).toMatchObject({ borderColor: shown, width: '96%', height: 45 });
  });
});

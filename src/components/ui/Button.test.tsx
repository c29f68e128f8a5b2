import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button, ButtonText } from './Button';
import { colors } from './tokens';

describe('Button', () => {
  it('runs onPress, and not while disabled', async () => {
    const onPress = jest.fn();
    await render(
      <Button onPress={onPress}>
        <ButtonText>Entrar</ButtonText>
      </Button>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    await screen.rerender(
      <Button onPress={onPress} isDisabled>
        <ButtonText>Entrar</ButtonText>
      </Button>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Entrar' })).toBeDisabled();
  });

  it.each([
    ['solid', 'primary', '#FFFFFF', colors.primary[500]],
    ['outline', 'secondary', colors.secondary[600], 'transparent'],
    ['solid', 'negative', '#FFFFFF', colors.error[500]],
    ['link', 'primary', colors.primary[600], undefined],
  ] as const)('%s %s colours caption and frame', async (variant, action, caption, ground) => {
    await render(
      <Button variant={variant} action={action} sx={{ marginTop: 3 }}>
        <ButtonText>Deslogar</ButtonText>
      </Button>,
    );
    expect(StyleSheet.flatten(screen.getByText('Deslogar').props.style).color).toBe(caption);
    const frame = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(frame.backgroundColor).toBe(ground);
    expect(frame.marginTop).toBe(3);
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';

import { Avatar } from './Avatar';

describe('Avatar', () => {
  it.each([
    ['Maria da Silva', 'MS'],
    [' Logo ', 'L'],
    ['', ''],
    ['Zé Ninguém 😀', 'Z😀'],
    ['👍🏽 Ana', '👍🏽A'],
    ['E\u0301lida Souza', 'E\u0301S'],
  ])('without a picture shows the initials of %j', async (name, shown) => {
    await render(<Avatar fallbackText={name} testID="avatar" />);
    expect(screen.getByTestId('avatar')).toHaveTextContent(shown);
  });

  describe('where the platform cannot segment text', () => {
    const { Segmenter } = Intl;
    beforeEach(() => {
      (Intl as { Segmenter?: unknown }).Segmenter = undefined;
    });
    afterEach(() => {
      (Intl as { Segmenter?: unknown }).Segmenter = Segmenter;
    });

    it.each([
      ['Zé Ninguém 😀', 'Z😀'],
      ['𝒜na Lima', '𝒜L'],
    ])('takes whole code points of %j', async (name, shown) => {
      await render(<Avatar fallbackText={name} testID="avatar" />);
      expect(screen.getByTestId('avatar')).toHaveTextContent(shown);
    });
  });

  it('shows the picture, and the initials once it fails to load', async () => {
    await render(
      <Avatar source={{ uri: 'https://example.com/eu.png' }} alt="Foto" fallbackText="Ana Luz" />,
    );
    const picture = screen.getByLabelText('Foto');
    expect(screen.queryByText('AL')).toBeNull();
    await fireEvent(picture, 'error', { nativeEvent: { error: 'falhou' } });
    expect(screen.getByText('AL')).toBeOnTheScreen();
  });
});

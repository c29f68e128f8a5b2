import { fireEvent, render, screen } from '@testing-library/react-native';

import { Avatar } from './Avatar';

describe('Avatar', () => {
  it.each([
    ['Maria da Silva', 'MS'],
    [' Logo ', 'L'],
    ['', ''],
  ])('without a picture shows the initials of %j', async (name, shown) => {
    await render(<Avatar fallbackText={name} testID="avatar" />);
    expect(screen.getByTestId('avatar')).toHaveTextContent(shown);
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

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FlashOfferButton } from './FlashOfferButton';

/** The button's picture, which carries the same name. */
const pictureOf = (button: ReturnType<typeof screen.getByTestId>) =>
  screen
    .getAllByLabelText('Oferta do Internauta', { includeHiddenElements: true })
    .filter((node) => node !== button)
    .at(-1)!;

describe('FlashOfferButton', () => {
  it.each([undefined, '', 'Oferta da semana'])(
    'with the filter %j floats in sight and picks the web-shopper offer',
    async (filtro) => {
      const set = jest.fn();
      await render(<FlashOfferButton filtro={filtro} set={set} />);
      const button = screen.getByRole('button', { name: 'Oferta do Internauta' });
      const look = StyleSheet.flatten(button.props.style);
      expect(look.position).toBe('absolute');
      expect(look.opacity ?? 1).toBeGreaterThan(0);
      const picture = StyleSheet.flatten(pictureOf(button).props.style);
      expect(picture.width).toBeGreaterThan(0);
      expect(picture.height).toBeGreaterThan(0);
      await fireEvent.press(button);
      expect(set).toHaveBeenCalledWith('Oferta do Internauta');
    },
  );

  it('is not seen once that offer is in force, and a tap sets it again', async () => {
    const set = jest.fn();
    await render(<FlashOfferButton filtro="Oferta do Internauta" set={set} />);
    const button = screen.getByTestId('flash-offer');
    expect(button).toHaveStyle({ opacity: 0 });
    expect(button).not.toHaveStyle({ position: 'absolute' });
    expect(pictureOf(button)).toHaveStyle({ width: 0 });
    await fireEvent.press(button);
    expect(set).toHaveBeenCalledWith('Oferta do Internauta');
  });
});

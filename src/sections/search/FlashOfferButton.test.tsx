import { fireEvent, render, screen } from '@testing-library/react-native';

import { FlashOfferButton } from './FlashOfferButton';

describe('FlashOfferButton', () => {
  it.each([undefined, '', 'Oferta da semana'])(
    'with the filter %j floats as a black circle and picks the web-shopper offer',
    async (filtro) => {
      const set = jest.fn();
      await render(<FlashOfferButton filtro={filtro} set={set} />);
      const button = screen.getByRole('button', { name: 'Oferta do Internauta' });
      expect(button).toHaveStyle({ position: 'absolute', right: 20, bottom: 20, width: 50 });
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
    await fireEvent.press(button);
    expect(set).toHaveBeenCalledWith('Oferta do Internauta');
  });
});

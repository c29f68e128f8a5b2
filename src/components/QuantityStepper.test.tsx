import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { View } from 'react-native';

import { ThemeTestWrapper } from '@/test-support/themeTesting';

import { QuantityStepper } from './QuantityStepper';

describe('QuantityStepper', () => {
  it.each([
    [false, false],
    [true, false],
    [false, true],
    [true, true],
  ])(
    'with minus off %p and plus off %p calls only the buttons that are on',
    async (disabledDecrease, disabledIncrease) => {
      const onDecrease = jest.fn();
      const onIncrease = jest.fn();
      await render(
        <QuantityStepper
          quantity={2}
          onDecrease={onDecrease}
          onIncrease={onIncrease}
          disabledDecrease={disabledDecrease}
          disabledIncrease={disabledIncrease}
        />,
        { wrapper: ThemeTestWrapper },
      );
      await fireEvent.press(screen.getByRole('button', { name: 'Diminuir quantidade' }));
      await fireEvent.press(screen.getByRole('button', { name: 'Aumentar quantidade' }));
      expect(onDecrease).toHaveBeenCalledTimes(disabledDecrease ? 0 : 1);
      expect(onIncrease).toHaveBeenCalledTimes(disabledIncrease ? 0 : 1);
      // It keeps no count of its own.
      expect(screen.getByText('2')).toBeOnTheScreen();
    },
  );

  it('hands its handle and further props to its row', async () => {
    const ref = createRef<View>();
    await render(
      <QuantityStepper
        ref={ref}
        aria-label="Quantidade"
        quantity={1}
        onDecrease={() => {}}
        onIncrease={() => {}}
      />,
      { wrapper: ThemeTestWrapper },
    );
    expect(ref.current).not.toBeNull();
    expect(screen.getByLabelText('Quantidade')).toHaveStyle({ width: 88, borderWidth: 1 });
  });
});

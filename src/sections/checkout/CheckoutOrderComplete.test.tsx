import {
  act,
  cleanup,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
} from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { ThemeTestWrapper } from '@/test-support/themeTesting';

import { CheckoutOrderComplete } from './CheckoutOrderComplete';

// The drawing takes its ground colour from the navigation theme.
const inTheme = (element: ReactElement) => (
  <ThemeTestWrapper>
    <NavigationContainer>{element}</NavigationContainer>
  </ThemeTestWrapper>
);

const ORDER_NUMBER = '01dc1370-3df6-11eb-b378-0242ac130002';

describe('CheckoutOrderComplete', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  });

  afterEach(async () => {
    await cleanup();
    jest.useRealTimers();
  });

  it('draws nothing while closed, and the thanks once open', async () => {
    const dialog = (open: boolean) =>
      inTheme(<CheckoutOrderComplete open={open} onReset={jest.fn()} onDownloadPDF={jest.fn()} />);
    await render(dialog(false));
    expect(screen.queryByText('Thank you for your purchase!')).toBeNull();

    await screen.rerender(dialog(true));
    expect(screen.getByText('Thank you for your purchase!')).toBeOnTheScreen();
    // Every line as it stands, blanks and empty lines included.
    expect(
      screen.getByText(
        [
          'Obrigado por fazer um pedido',
          '',
          ORDER_NUMBER,
          '',
          'We will send you a notification within 5 days when it ships.',
          ' If you have any question or queries then fell to get in contact us. ',
          ' ',
          'All the best,',
        ].join('\n'),
        { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) },
      ),
    ).toBeOnTheScreen();
    // The order number in link style.
    expect(screen.getByText(ORDER_NUMBER, { exact: true })).toHaveStyle({
      textDecorationLine: 'underline',
    });
  });

  it('runs its two buttons, then leaves once its exit has played', async () => {
    const onReset = jest.fn();
    const onDownloadPDF = jest.fn();
    const dialog = (open: boolean) =>
      inTheme(
        <CheckoutOrderComplete open={open} onReset={onReset} onDownloadPDF={onDownloadPDF} />,
      );
    await render(dialog(true));
    await fireEvent.press(screen.getByRole('button', { name: 'Continue Shopping' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Download as PDF' }));
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(onDownloadPDF).toHaveBeenCalledTimes(1);

    await screen.rerender(dialog(false));
    expect(screen.queryByText('Thank you for your purchase!')).toBeNull();
    // The window stays for the panel's exit, then goes.
    expect(screen.toJSON()).not.toBeNull();
    await act(async () => jest.advanceTimersByTime(240));
    expect(screen.toJSON()).toBeNull();
  });
});

import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CheckoutContext, type CheckoutContextValue } from '@/contexts/CheckoutContext';
import { palette } from '@/theme/palette';
import { ThemeTestWrapper } from '@/test-support/themeTesting';

import { CheckoutSteps } from './CheckoutSteps';
import { Stepper } from './Stepper';

const light = palette('light');

const STEPS = [
  <Text key="a">Passo A</Text>,
  <Text key="b">Passo B</Text>,
  <Text key="c">Passo C</Text>,
];

/** The three markers as drawn: a check mark or the step's number, and whether faded. */
const markers = () =>
  [1, 2, 3].map((n) => {
    const marker = screen.getByLabelText(new RegExp(`^Etapa ${n}`));
    const faded = StyleSheet.flatten(marker.props.style).opacity === 0.3;
    const text = within(marker).getByText(/./);
    return `${String(text.props.children)}${faded ? ' faded' : ''}`;
  });

function Bar({ showButton }: { showButton?: boolean }) {
  const [active, setActive] = useState(0);
  return (
    <Stepper
      active={active}
      content={STEPS}
      onBack={() => setActive((n) => n - 1)}
      onNext={() => setActive((n) => n + 1)}
      showButton={showButton}
    />
  );
}

describe('Stepper', () => {
  it('starts with the first marker checked, the others numbered and faded, and only Next', async () => {
    await render(<Bar />);
    expect(markers()).toEqual(['✓', '2 faded', '3 faded']);
    expect(screen.getByText('Passo A')).toBeOnTheScreen();
    expect(screen.queryByText('Back')).toBeNull();
    expect(screen.getByText('Next')).toBeOnTheScreen();
  });

  it('checks each step Next leads to, ends on Back and Finish, and Back unchecks the last', async () => {
    await render(<Bar />);
    await fireEvent.press(screen.getByText('Next'));
    await fireEvent.press(screen.getByText('Next'));
    expect(markers()).toEqual(['✓', '✓', '✓']);
    expect(screen.getByText('Passo C')).toBeOnTheScreen();
    expect(screen.getByText('Back')).toBeOnTheScreen();
    expect(screen.getByText('Finish')).toBeOnTheScreen();
    expect(screen.queryByText('Next')).toBeNull();

    await fireEvent.press(screen.getByText('Back'));
    expect(markers()).toEqual(['✓', '✓', '3 faded']);
    expect(screen.getByText('Passo B')).toBeOnTheScreen();
  });

  it('draws no buttons when told not to', async () => {
    await render(<Bar showButton={false} />);
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.queryByText('Back')).toBeNull();
  });

  it('a jump from outside shows the step without checking it', async () => {
    await render(<Stepper active={2} content={STEPS} />);
    expect(screen.getByText('Passo C')).toBeOnTheScreen();
    expect(markers()).toEqual(['✓', '2 faded', '3 faded']);
  });
});

describe('CheckoutSteps', () => {
  const renderSteps = async (empty: boolean, activeStep = 1) => {
    const checkout = { onBackStep: jest.fn(), onNextStep: jest.fn() };
    await render(
      <ThemeTestWrapper>
        <CheckoutContext.Provider value={checkout as unknown as CheckoutContextValue}>
          <CheckoutSteps steps={STEPS} activeStep={activeStep} empty={empty} />
        </CheckoutContext.Provider>
      </ThemeTestWrapper>,
    );
    return checkout;
  };
  const background = (label: string) =>
    StyleSheet.flatten(screen.getByText(label).parent!.props.style).backgroundColor;

  it('moves the checkout a step with Back and Next', async () => {
    const checkout = await renderSteps(false);
    await fireEvent.press(screen.getByText('Next'));
    expect(checkout.onNextStep).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('Back'));
    expect(checkout.onBackStep).toHaveBeenCalledTimes(1);
    expect(background('Next')).toBe(light.primary.main);
    expect(background('Back')).toBe('#a1a1a1');
  });

  it('with an empty cart draws the buttons off, Back still grey, and none reacts', async () => {
    const checkout = await renderSteps(true);
    expect(background('Next')).toBe(light.text.disabled);
    expect(background('Back')).toBe('#a1a1a1');
    await fireEvent.press(screen.getByText('Next'));
    await fireEvent.press(screen.getByText('Back'));
    expect(checkout.onNextStep).not.toHaveBeenCalled();
    expect(checkout.onBackStep).not.toHaveBeenCalled();
  });
});

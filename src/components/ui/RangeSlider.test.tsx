import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { RangeSlider, type RangeValue } from './RangeSlider';

// 324 wide less one thumb of 24: 300 points of track for the 0 to 200 range, 1.5 points a real.
const LAYOUT = { nativeEvent: { layout: { width: 324, height: 40, x: 0, y: 0 } } };

function Price({ onChange }: { onChange: jest.Mock }) {
  const [range, setRange] = useState<RangeValue>([20, 150]);
  return (
    <RangeSlider
      testID="price"
      min={0}
      max={200}
      value={range}
      thumbLabels={['Preço mínimo', 'Preço máximo']}
      formatValue={(value) => `R$ ${Math.round(value)}`}
      onChange={(next) => {
        setRange(next);
        onChange(next);
      }}
    />
  );
}

async function renderPrice() {
  const onChange = jest.fn();
  await render(<Price onChange={onChange} />);
  await fireEvent(screen.getByTestId('price'), 'layout', LAYOUT);
  return onChange;
}

// The moves reach the screen's side through microtasks, which act() lets run.
const drag = (thumb: 'low' | 'high', translationX: number) =>
  act(async () =>
    fireGestureHandler(getByGestureTestId(`price-${thumb}`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX },
    ]),
  );

describe('RangeSlider', () => {
  it('names its thumbs and their values for assistive technology', async () => {
    await renderPrice();
    const low = screen.getByLabelText('Preço mínimo');
    expect(low).toHaveProp('role', 'slider');
    expect(low).toHaveProp('aria-valuenow', 20);
    expect(low).toHaveProp('aria-valuemax', 150);
    expect(screen.getByLabelText('Preço máximo')).toHaveProp('aria-valuetext', 'R$ 150');
  });

  it.each([
    ['low', 30, [40, 150]],
    ['low', -100, [0, 150]],
    ['low', 400, [150, 150]],
    ['high', 60, [20, 190]],
    ['high', 300, [20, 200]],
    ['high', -300, [20, 20]],
  ] as const)(
    'a drag of the %s thumb by %i keeps the range in order: %j',
    async (thumb, dx, range) => {
      const onChange = await renderPrice();
      await drag(thumb, dx);
      const [low, high] = onChange.mock.calls.at(-1)[0];
      expect(low).toBeCloseTo(range[0], 6);
      expect(high).toBeCloseTo(range[1], 6);
    },
  );

  it('gives continuous values, with no step', async () => {
    const onChange = await renderPrice();
    await drag('low', -14.4);
    expect(onChange.mock.calls.at(-1)[0][0]).toBeCloseTo(10.4, 6);
  });

  it.each([
    ['increment', 'Preço mínimo', [22, 150]],
    ['decrement', 'Preço máximo', [20, 148]],
  ])('steps a hundredth of the span on %s', async (actionName, thumb, range) => {
    const onChange = await renderPrice();
    await fireEvent(screen.getByLabelText(thumb), 'accessibilityAction', {
      nativeEvent: { actionName },
    });
    expect(onChange).toHaveBeenLastCalledWith(range);
  });

  it.each([
    ['End', 'Preço mínimo', [150, 150]],
    ['Home', 'Preço máximo', [20, 20]],
    ['PageUp', 'Preço máximo', [20, 170]],
    ['ArrowLeft', 'Preço mínimo', [18, 150]],
  ])('moves with the %s key of the browser', async (key, thumb, range) => {
    const onChange = await renderPrice();
    await fireEvent(screen.getByLabelText(thumb), 'keyDown', { key, preventDefault: jest.fn() });
    expect(onChange).toHaveBeenLastCalledWith(range);
  });
});

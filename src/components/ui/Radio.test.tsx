import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Radio, RadioGroup } from './Radio';

function Categories({ initial = '' as string | number, onChange = jest.fn() }) {
  const [value, setValue] = useState(initial);
  return (
    <RadioGroup
      aria-label="place-type"
      value={value}
      onChange={(next) => {
        setValue(next);
        onChange(next);
      }}
    >
      <Radio value={1} label="Hortifruti" />
      <Radio value={2} label="Açougue" />
      <Radio value={3} label="Bebidas" />
    </RadioGroup>
  );
}

const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.props.accessibilityState?.checked)
    .map((radio) => radio.props.accessibilityLabel);

describe('RadioGroup', () => {
  it('starts with none chosen for a value no radio has, and chooses the tapped one', async () => {
    const onChange = jest.fn();
    await render(<Categories onChange={onChange} />);
    // A group is no accessibility element of its own on the phone: it is found by its label.
    expect(screen.getByLabelText('place-type')).toHaveProp('role', 'radiogroup');
    expect(checked()).toEqual([]);
    expect(screen.queryByTestId('radio-dot')).toBeNull();
    await fireEvent.press(screen.getByRole('radio', { name: 'Açougue' }));
    expect(onChange).toHaveBeenCalledWith(2);
    expect(checked()).toEqual(['Açougue']);
    expect(screen.getAllByTestId('radio-dot')).toHaveLength(1);
  });

  it.each([
    ['increment', 2, 'Bebidas'],
    ['decrement', 2, 'Hortifruti'],
    ['increment', 3, 'Hortifruti'],
    ['decrement', 1, 'Bebidas'],
  ])('moves the choice on %s from radio %i, wrapping round', async (action, from, to) => {
    await render(<Categories initial={from} />);
    const current = screen.getAllByRole('radio')[from - 1];
    await fireEvent(current, 'accessibilityAction', { nativeEvent: { actionName: action } });
    expect(checked()).toEqual([to]);
  });

  it('moves the choice with the arrow keys of the browser', async () => {
    await render(<Categories initial={1} />);
    const preventDefault = jest.fn();
    await fireEvent(screen.getByRole('radio', { name: 'Hortifruti' }), 'keyDown', {
      key: 'ArrowDown',
      preventDefault,
    });
    expect(checked()).toEqual(['Açougue']);
    expect(preventDefault).toHaveBeenCalled();
  });
});

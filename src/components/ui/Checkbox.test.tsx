import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Checkbox, CheckboxGroup } from './Checkbox';

function Brands({ initial, onChange }: { initial: (string | number)[]; onChange: jest.Mock }) {
  const [value, setValue] = useState(initial);
  return (
    <CheckboxGroup
      aria-label="marcas"
      value={value}
      onChange={(next) => {
        setValue(next);
        onChange(next);
      }}
    >
      <Checkbox value={1} label="Tarmelo" />
      <Checkbox value="b2" label="Vale Verde" />
    </CheckboxGroup>
  );
}

describe('CheckboxGroup', () => {
  it('ticks and unticks boxes whatever the kind of their values', async () => {
    const onChange = jest.fn();
    await render(<Brands initial={[]} onChange={onChange} />);
    expect(screen.getByLabelText('marcas')).toHaveProp('role', 'group');
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Vale Verde' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Tarmelo' }));
    expect(onChange).toHaveBeenLastCalledWith(['b2', 1]);
    expect(screen.getByRole('checkbox', { name: 'Tarmelo' })).toBeChecked();
    expect(screen.getAllByTestId('checkbox-tick', { includeHiddenElements: true })).toHaveLength(2);

    await fireEvent.press(screen.getByRole('checkbox', { name: 'Vale Verde' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Tarmelo' }));
    expect(onChange).toHaveBeenLastCalledWith([]);
    expect(screen.getByRole('checkbox', { name: 'Tarmelo' })).not.toBeChecked();
  });
});

describe('Checkbox on its own', () => {
  function Terms({ onChange, isInvalid }: { onChange: jest.Mock; isInvalid?: boolean }) {
    const [isChecked, setChecked] = useState(false);
    return (
      <Checkbox
        label="Aceito os termos"
        isChecked={isChecked}
        isInvalid={isInvalid}
        onChange={(next) => {
          setChecked(next);
          onChange(next);
        }}
      />
    );
  }

  it('turns on and off with a press and reports each new state', async () => {
    const onChange = jest.fn();
    await render(<Terms onChange={onChange} />);
    const box = screen.getByRole('checkbox', { name: 'Aceito os termos' });
    await fireEvent.press(box);
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(box).toBeChecked();
    await fireEvent.press(box);
    expect(onChange).toHaveBeenLastCalledWith(false);
    expect(box).not.toBeChecked();
  });

  it.each([
    [true, true],
    [undefined, undefined],
  ])('with isInvalid %p tells assistive technology %p', async (isInvalid, invalid) => {
    await render(<Terms onChange={jest.fn()} isInvalid={isInvalid} />);
    expect(screen.getByRole('checkbox').props['aria-invalid']).toBe(invalid);
  });
});

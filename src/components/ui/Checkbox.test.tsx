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

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { renderThemed } from '@/test-support/renderThemed';
import { grey, palette, primary } from '@/theme/palette';

import { CodeInput, type CodeInputProps } from './CodeInput';

type Shown = Omit<CodeInputProps, 'value' | 'onChange'> & { start?: string };

/** The input with its code held as a screen would hold it. */
function Holder({ start = '', ...props }: Shown) {
  const [code, setCode] = useState(start);
  return <CodeInput value={code} onChange={setCode} {...props} />;
}

const field = (name = 'Código de verificação') => screen.getByLabelText(name);
const cell = (index: number) =>
  screen.getByTestId(`code-cell-${index}`, { includeHiddenElements: true });
const frame = (index: number) => StyleSheet.flatten(cell(index).props.style);
/** What every cell shows, '' for an empty one; the blinking bar shows as '|'. */
const shown = () =>
  [0, 1, 2, 3, 4, 5].map(
    (i) => within(cell(i)).queryByText(/./, { includeHiddenElements: true })?.props.children ?? '',
  );

describe('CodeInput', () => {
  it('keeps at most as many characters as it has cells', async () => {
    await renderThemed(<Holder length={4} />);
    await fireEvent.changeText(field(), 'A1B2C3');
    expect(field()).toHaveProp('value', 'A1B2');
    expect(screen.getAllByTestId(/^code-cell-/, { includeHiddenElements: true })).toHaveLength(4);
  });

  it('asks the system for a one-time code, without capitals or corrections', async () => {
    await renderThemed(<Holder />);
    // React Native hands Android "sms-otp" and iOS oneTimeCode for this one name.
    expect(field().props).toMatchObject({
      autoComplete: 'one-time-code',
      autoCapitalize: 'none',
      autoCorrect: false,
    });
  });

  it.each([
    ['cuts the code back to a tapped cell', true, 'A1'],
    ['only focuses the field when cutting is off', false, 'A1B2C3'],
  ])('%s', async (_case, cutsOnCellPress, after) => {
    await renderThemed(<Holder start="A1B2C3" cutsOnCellPress={cutsOnCellPress} />);
    await fireEvent.press(cell(2));
    expect(field()).toHaveProp('value', after);
  });

  it('leaves the code as it is when the tapped cell is still empty', async () => {
    await renderThemed(<Holder start="A1" />);
    await fireEvent.press(cell(4));
    expect(field()).toHaveProp('value', 'A1');
  });

  it.each([
    ['light', ['1', '2', '|', '', '', ''], '#000'],
    ['grey', ['1', '2', '|', '', '', ''], grey[800]],
    ['form', ['1', '2', '-', '-', '-', '-'], primary.main],
  ] as const)(
    'marks the next cell of the focused field in the %s look',
    async (look, cells, marked) => {
      await renderThemed(<Holder start="12" look={look} />);
      await fireEvent(field(), 'focus');
      expect(shown()).toEqual(cells);
      expect(frame(2).borderColor).toBe(marked);
      expect(frame(3).borderColor).not.toBe(marked);
    },
  );

  it.each([
    ['marks no cell of an unfocused field in the light look', 'light', undefined],
    ['marks no cell of an unfocused field in the grey look', 'grey', undefined],
    ['marks the next cell in the form look, focused or not', 'form', primary.main],
  ] as const)('%s', async (_case, look, marked) => {
    await renderThemed(<Holder start="12" look={look} />);
    const colours = [0, 1, 2, 3, 4, 5].map((i) => frame(i).borderColor);
    if (marked) expect(colours[2]).toBe(marked);
    else expect(new Set(colours).size).toBe(1);
  });

  it('keeps the last cell marked once the focused field is full', async () => {
    await renderThemed(<Holder start="123456" look="grey" />);
    await fireEvent(field(), 'focus');
    expect(frame(5)).toMatchObject({ borderColor: grey[800], borderWidth: 2 });
  });

  it('blinks the bar in the marked empty cell', async () => {
    jest.useFakeTimers();
    try {
      await renderThemed(<Holder />);
      await fireEvent(field(), 'focus');
      const bar = () =>
        StyleSheet.flatten(screen.getByText('|', { includeHiddenElements: true }).props.style);
      expect(bar().opacity).toBe(1);
      await act(async () => jest.advanceTimersByTime(500));
      expect(bar().opacity).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('frames every form cell in red when the code is refused', async () => {
    const red = palette('light').error.main;
    await renderThemed(<Holder start="12" look="form" isInvalid aria-label="Código" />);
    expect([0, 2, 5].map((i) => frame(i).borderColor)).toEqual([red, red, red]);
    expect(field('Código')).toHaveProp('aria-invalid', true);
  });

  it('names the cells as buttons when given their names, and hides them otherwise', async () => {
    const view = await renderThemed(<Holder cellLabel={(i) => `Dígito ${i + 1}`} />);
    expect(screen.getAllByRole('button')).toHaveLength(6);
    expect(screen.getByRole('button', { name: 'Dígito 3' })).toBeOnTheScreen();
    await view.unmount();

    await renderThemed(<Holder />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(field()).toBeOnTheScreen();
  });
});

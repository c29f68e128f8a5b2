import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DotsCircle } from './DotsCircle';

const dots = () => screen.queryAllByRole('tab');
const colourOf = (k: number) => StyleSheet.flatten(dots()[k].props.style).backgroundColor;

describe('DotsCircle', () => {
  it('draws one dot per page, the current one in the active colour, and reports taps', async () => {
    const onClick = jest.fn();
    await render(
      <DotsCircle qnt={4} activeIndex={2} color="grey" activeColor="blue" onClick={onClick} />,
    );
    expect(dots()).toHaveLength(4);
    expect([0, 1, 2, 3].map(colourOf)).toEqual(['grey', 'grey', 'blue', 'grey']);
    expect(dots()[2]).toBeSelected();
    expect(dots().filter((dot) => dot.props.accessibilityState?.selected)).toHaveLength(1);
    expect(dots()[0].parent?.props.role).toBe('tablist');
    await fireEvent.press(dots()[3]);
    expect(onClick).toHaveBeenCalledWith(3);
  });

  it.each([undefined, Number.NaN, '3', -1])('draws no dots for a count of %p', async (qnt) => {
    await render(<DotsCircle qnt={qnt as number} />);
    expect(dots()).toHaveLength(0);
    // A tab list without tabs would be a broken one.
    expect(JSON.stringify(screen.toJSON())).not.toContain('tablist');
  });
});

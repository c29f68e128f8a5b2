/*
 * Checks the thumbnail row by its accessibility roles and flattened styles: which tab is selected,
 * how each one is framed, what a tap reports, and that a null list leaves neither tabs nor a tab
 * list.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeTestWrapper } from '@/test-support/themeTesting';

import { DotsImage } from './DotsImage';

describe('DotsImage', () => {
  it('frames the current thumbnail thicker in the active colour and reports taps', async () => {
    const onClick = jest.fn();
    // The list repeats an address and holds an undefined entry, yet four tabs must come out:
    // nothing is merged or dropped.
    await render(
      <DotsImage
        array={['/a.png', '/b.png', undefined, '/a.png']}
        activeIndex={1}
        color="grey"
        activeColor="blue"
        onClick={onClick}
      />,
      { wrapper: ThemeTestWrapper },
    );
    const thumbnails = screen.getAllByRole('tab');
    expect(thumbnails).toHaveLength(4);
    const frames = thumbnails.map((t) => StyleSheet.flatten(t.props.style));
    expect(frames[1]).toMatchObject({ borderColor: 'blue', borderWidth: 3 });
    for (const k of [0, 2, 3])
      expect(frames[k]).toMatchObject({ borderColor: 'grey', borderWidth: 2 });
    expect(thumbnails[1]).toBeSelected();
    expect(thumbnails[1].parent?.props.role).toBe('tablist');
    expect(thumbnails[0]).not.toBeSelected();
    // The tapped thumbnail is the one without an address; it still reports its position.
    await fireEvent.press(thumbnails[2]);
    expect(onClick).toHaveBeenCalledWith(2);
  });

  it('draws nothing for a missing list', async () => {
    await render(<DotsImage array={null} />, { wrapper: ThemeTestWrapper });
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // Finding no tabs would also fit an empty tab list, so the drawn tree is searched for the role
    // itself.
    expect(JSON.stringify(screen.toJSON())).not.toContain('tablist');
  });
});

import { render, screen } from '@testing-library/react-native';

import { ThemeTestWrapper } from '@/test-support/themeTesting';
import { largura } from '@/utils/settings';

import { dashCount, DiivderDashed, DividerDashed } from './DividerDashed';

describe('DividerDashed', () => {
  it.each([
    [390, 30],
    [392, 31],
  ])('a window %i wide takes %i dashes', (width, count) => {
    expect(dashCount(width)).toBe(count);
  });

  it('draws the window’s dashes in a row that clips what runs past its parent', async () => {
    await render(<DividerDashed sx={{ marginVertical: 8 }} />, { wrapper: ThemeTestWrapper });
    const dashes = screen.getAllByTestId('divider-dash');
    expect(dashes).toHaveLength(dashCount(largura));
    expect(dashes[0].parent?.props.style).toMatchObject({
      flexDirection: 'row',
      overflow: 'hidden',
      width: '100%',
      marginVertical: 8,
    });
  });

  it('is the same component under its second name', () => {
    expect(DiivderDashed).toBe(DividerDashed);
  });
});

import { act, renderHook } from '@testing-library/react-native';

import { breakpoints, type BreakpointKey } from '@/theme/breakpoints';
import {
  resetWindow,
  setWindowWidth as setWidth,
  ThemeTestWrapper as Wrapper,
} from '@/test-support/themeTesting';

import { useResponsive, useWidth, type ResponsiveQuery } from './useResponsive';

afterEach(resetWindow);

describe('breakpoints', () => {
  it.each<[string, (width: number) => boolean, number, boolean]>([
    ['up sm at 600', breakpoints.up('sm'), 600, true],
    ['up sm at 599', breakpoints.up('sm'), 599, false],
    ['down sm at 599', breakpoints.down('sm'), 599, true],
    ['down sm at 600', breakpoints.down('sm'), 600, false],
    ['between sm and lg at 1199', breakpoints.between('sm', 'lg'), 1199, true],
    ['between sm and lg at 1200', breakpoints.between('sm', 'lg'), 1200, false],
    ['only md at 900', breakpoints.only('md'), 900, true],
    ['only md at 1200', breakpoints.only('md'), 1200, false],
    ['only xl at 5000: the widest has no upper bound', breakpoints.only('xl'), 5000, true],
  ])('%s', (_name, query, width, expected) => {
    expect(query(width)).toBe(expected);
  });
});

describe('useResponsive', () => {
  it.each<[ResponsiveQuery, BreakpointKey, BreakpointKey | undefined, number, boolean]>([
    ['up', 'md', undefined, 900, true],
    ['down', 'md', undefined, 900, false],
    ['between', 'sm', 'md', 700, true],
    ['between', 'sm', 'md', 900, false],
    // Any other query asks `only`.
    ['only', 'sm', undefined, 700, true],
    ['anything', 'sm', undefined, 950, false],
    ['anything', 'md', undefined, 950, true],
  ])('%s %s %s at %i is %s', async (query, start, end, width, expected) => {
    setWidth(width);
    const { result } = await renderHook(() => useResponsive(query, start, end), {
      wrapper: Wrapper,
    });
    expect(result.current).toBe(expected);
  });

  it('answers again when the window is resized', async () => {
    setWidth(390);
    const { result } = await renderHook(() => useResponsive('down', 'sm'), { wrapper: Wrapper });
    expect(result.current).toBe(true);
    await act(() => setWidth(1024));
    expect(result.current).toBe(false);
  });
});

describe('useWidth', () => {
  it.each([
    [0, 'xs'],
    [390, 'xs'],
    [600, 'sm'],
    [899, 'sm'],
    [1200, 'lg'],
    [1536, 'xl'],
    [3000, 'xl'],
    // No breakpoint starts below 0.
    [-1, 'xs'],
  ])('at %i is %s', async (width, key) => {
    setWidth(width);
    const { result } = await renderHook(() => useWidth(), { wrapper: Wrapper });
    expect(result.current).toBe(key);
  });
});

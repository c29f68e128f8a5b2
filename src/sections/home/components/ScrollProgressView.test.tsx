import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeTestWrapper } from '@/test-support/themeTesting';
import { Text } from '@/components/ui/Text';
import { createTheme } from '@/theme/ThemeProvider';

import { scrollPercentage, ScrollProgressView } from './ScrollProgressView';

const { palette } = createTheme('light', 'default', 'default', 'ltr');

describe('scrollPercentage', () => {
  it.each([
    // offset, content height, visible height, percentage
    [500, 3000, 1000, 25],
    [2000, 3000, 1000, 100],
    [2300, 3000, 1000, 100],
    [0, 3000, 1000, 1],
    [-40, 3000, 1000, 1],
    [10, 800, 1000, 1],
  ])('at %i of %i content in a %i view is %i', (y, content, visible, percentage) => {
    expect(scrollPercentage(y, content, visible)).toBe(percentage);
  });
});

describe('ScrollProgressView', () => {
  const bar = () => screen.getByTestId('scroll-progress');

  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(async () => {
    screen.unmount();
    jest.useRealTimers();
  });

  it('starts with an empty bar and fills it as the page scrolls', async () => {
    await render(
      <ScrollProgressView testID="page">
        <Text>Seção</Text>
      </ScrollProgressView>,
      { wrapper: ThemeTestWrapper },
    );
    expect(screen.getByText('Seção')).toBeOnTheScreen();
    expect(StyleSheet.flatten(bar().props.style)).toMatchObject({
      width: '0%',
      height: 3,
      backgroundColor: palette.primary.main,
      position: 'absolute',
      zIndex: 1999,
    });

    await fireEvent.scroll(screen.getByTestId('page'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 500 },
        contentSize: { width: 390, height: 3000 },
        layoutMeasurement: { width: 390, height: 1000 },
      },
    });
    // The spring settles on the new share of the width.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(bar()).toHaveAnimatedStyle({ width: '25%' });
  });
});

import { act, cleanup, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import type { InViewOptions } from '@/platform/inView';
import {
  resetWindow,
  setWindowWidth as setWidth,
  ThemeTestWrapper as Wrapper,
} from '@/test-support/themeTesting';

import { MotionView } from './MotionView';
import { MotionViewport } from './MotionViewport';
import { varFade } from './variants';

// Whether the box has been seen, as the platform would report it.
let mockSeen = false;
const mockWatched: InViewOptions[] = [];
jest.mock('@/platform/inView', () => ({
  useInView: (_ref: unknown, options: InViewOptions) => {
    mockWatched.push(options);
    return mockSeen;
  },
}));

const { inUp } = varFade({ distance: 40 });
const viewport = (props: { disableAnimatedMobile?: boolean } = {}) => (
  <MotionViewport testID="viewport" {...props}>
    <MotionView testID="child" variants={inUp} />
  </MotionViewport>
);

const childOpacity = () => getAnimatedStyle(screen.getByTestId('child')).opacity;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  mockSeen = false;
  mockWatched.length = 0;
});

afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
  resetWindow();
});

describe('MotionViewport', () => {
  it('on a window narrower than sm is a plain box: nothing watched, children shown', async () => {
    setWidth(390);
    await render(viewport(), { wrapper: Wrapper });
    expect(mockWatched.every((options) => !options.enabled)).toBe(true);
    expect(childOpacity()).toBe(1);
  });

  it('waits hidden until 0.3 of it is in view, then plays its entry', async () => {
    setWidth(1024);
    await render(viewport(), { wrapper: Wrapper });
    expect(mockWatched.at(-1)).toEqual({ amount: 0.3, enabled: true });
    expect(childOpacity()).toBe(0);

    mockSeen = true;
    await screen.rerender(viewport());
    await act(async () => jest.advanceTimersByTime(1500));
    expect(childOpacity()).toBe(1);
  });

  it('plays on a narrow window too when its motion is not switched off there', async () => {
    setWidth(390);
    await render(viewport({ disableAnimatedMobile: false }), { wrapper: Wrapper });
    expect(mockWatched.at(-1)?.enabled).toBe(true);
    expect(childOpacity()).toBe(0);
  });
});

import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { MotionContainer } from './MotionContainer';
import { MotionView } from './MotionView';
import { varBounce } from './variants';

type Transform = { scale?: number }[];

function look(testID: string) {
  const style = getAnimatedStyle(screen.getByTestId(testID));
  const scale = (style.transform as Transform | undefined)?.find((t) => t.scale !== undefined);
  return { opacity: style.opacity, scale: scale?.scale };
}

const child = <MotionView testID="child" variants={varBounce().in} />;

describe('MotionContainer', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  });

  afterEach(async () => {
    await screen.unmount();
    jest.useRealTimers();
  });

  it('in action mode, hidden: draws the children in their exit targets and plays nothing', async () => {
    await render(
      <MotionContainer action animate={false}>
        {child}
      </MotionContainer>,
    );
    expect(look('child')).toEqual({ opacity: 0, scale: 0.3 });
    await act(async () => jest.advanceTimersByTime(2000));
    expect(look('child')).toEqual({ opacity: 0, scale: 0.3 });
  });

  it('in action mode, each change of animate moves the children to the other state', async () => {
    const tree = (animate: boolean) => (
      <MotionContainer action animate={animate}>
        {child}
      </MotionContainer>
    );
    await render(tree(false));
    await screen.rerender(tree(true));
    await act(async () => jest.advanceTimersByTime(2000));
    expect(look('child')).toEqual({ opacity: 1, scale: 1 });

    await screen.rerender(tree(false));
    await act(async () => jest.advanceTimersByTime(2000));
    expect(look('child')).toEqual({ opacity: 0, scale: 0.3 });
  });

  // Callers build the child's set afresh at each draw, as a screen does.
  const freshTree = (animate: boolean) => (
    <MotionContainer action animate={animate}>
      <MotionView testID="child" variants={varBounce().in} />
    </MotionContainer>
  );

  it.each([
    ['shown', true, { opacity: 1, scale: 1 }],
    ['hidden', false, { opacity: 0, scale: 0.3 }],
  ])(
    'in action mode, %s from the start: drawn at once where it rests, and stays through redraws',
    async (_case, animate, rest) => {
      await render(freshTree(animate));
      // Within the length of the entry and of the exit: a played motion would be under way.
      await act(async () => jest.advanceTimersByTime(100));
      expect(look('child')).toEqual(rest);

      await screen.rerender(freshTree(animate));
      await act(async () => jest.advanceTimersByTime(100));
      expect(look('child')).toEqual(rest);
      await act(async () => jest.advanceTimersByTime(2000));
      expect(look('child')).toEqual(rest);
    },
  );

  it('in action mode, a redraw in the middle of a change lets it run on to its end', async () => {
    await render(freshTree(false));
    await screen.rerender(freshTree(true));
    await act(async () => jest.advanceTimersByTime(300));
    expect(look('child').scale).not.toBe(1);
    await screen.rerender(freshTree(true));
    // The entry waits 50 ms and lasts 720 ms: done at 770 ms, whatever was drawn meanwhile.
    await act(async () => jest.advanceTimersByTime(500));
    expect(look('child')).toEqual({ opacity: 1, scale: 1 });
  });

  it('out of action mode, the children stand shown whatever animate says', async () => {
    await render(<MotionContainer animate={false}>{child}</MotionContainer>);
    // Their entry is Reanimated's own entering animation, which plays on the device.
    expect(screen.getByTestId('child')).toBeVisible();
  });
});

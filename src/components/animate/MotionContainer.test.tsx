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

  it('in action mode, shown from the start: drawn at once where it rests', async () => {
    await render(
      <MotionContainer action animate>
        {child}
      </MotionContainer>,
    );
    expect(look('child')).toEqual({ opacity: 1, scale: 1 });
  });

  it('out of action mode, the children stand shown whatever animate says', async () => {
    await render(<MotionContainer animate={false}>{child}</MotionContainer>);
    // Their entry is Reanimated's own entering animation, which plays on the device.
    expect(screen.getByTestId('child')).toBeVisible();
  });
});

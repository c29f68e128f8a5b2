import { cleanupDom, getByTestId, renderDom } from '../../../jest/dom';

import { MotionContainer } from './MotionContainer';
import { MotionView } from './MotionView';
import { varBounce } from './variants';

// jsdom plays no animations: the browser's `animate` is a stand-in that records what it is asked
// to play, on which element.
type Played = { element: Element; keyframes: Keyframe[]; options: KeyframeAnimationOptions };
const played: Played[] = [];
const browserAnimate = Element.prototype.animate;
beforeAll(() => {
  Element.prototype.animate = function (this: Element, keyframes, options) {
    played.push({
      element: this,
      keyframes: keyframes as Keyframe[],
      options: options as KeyframeAnimationOptions,
    });
    return { cancel: jest.fn(), onfinish: null, oncancel: null } as unknown as Animation;
  };
});
afterAll(() => {
  Element.prototype.animate = browserAnimate;
});
beforeEach(() => {
  played.length = 0;
});
afterEach(cleanupDom);

// Callers build the child's set afresh at each draw, as a screen does.
const tree = (animate: boolean) => (
  <MotionContainer action animate={animate}>
    <MotionView testID="child" variants={varBounce().in} />
  </MotionContainer>
);

/** What was played on the child (the container itself moves nothing that shows). */
const childPlayed = () => played.filter(({ element }) => element === getByTestId('child'));

const drawnStyle = () => {
  const { opacity, transform } = getByTestId('child').style;
  return { opacity, transform };
};
/** Opacity and scale of the first and last frames played. */
const ends = ({ keyframes }: Played) =>
  [keyframes[0], keyframes.at(-1)!].map(({ opacity, transform }) => ({
    opacity,
    scale: Math.round(Number(/scale\(([^)]+)\)/.exec(String(transform))?.[1]) * 100) / 100,
  }));

describe('MotionContainer in the browser, in action mode', () => {
  it.each([
    ['shown', true, '1', 'scale(1)'],
    ['hidden', false, '0', 'scale(0.3)'],
  ])(
    '%s from the start: drawn at once where it rests, and nothing plays on redraws',
    async (_case, animate, opacity, scale) => {
      const { rerender } = await renderDom(tree(animate));
      expect(drawnStyle()).toEqual({
        opacity,
        transform: `translateX(0px) translateY(0px) ${scale}`,
      });
      await rerender(tree(animate));
      await rerender(tree(animate));
      expect(childPlayed()).toEqual([]);
    },
  );

  it('plays each change of animate once, from where it rests to the other state', async () => {
    const { rerender } = await renderDom(tree(false));
    await rerender(tree(true));
    const [entry] = childPlayed();
    expect(childPlayed()).toHaveLength(1);
    // The entry's bounce starts at its own first values, after the container's 50 ms.
    expect(ends(entry)).toEqual([
      { opacity: 0, scale: 0.3 },
      { opacity: 1, scale: 1 },
    ]);
    expect(entry.options).toMatchObject({ duration: 720, delay: 50 });

    await rerender(tree(true));
    expect(childPlayed()).toHaveLength(1);

    await rerender(tree(false));
    const [, exit] = childPlayed();
    expect(childPlayed()).toHaveLength(2);
    expect(ends(exit)).toEqual([
      { opacity: 1, scale: 0.9 },
      { opacity: 0, scale: 0.3 },
    ]);
    expect(exit.options).toMatchObject({ duration: 480, delay: 0 });
  });
});

import { restingValues, timeline, timing } from './frames';
import { keyframeBetween } from './keyframes';
import { varBounce, varFade } from './variants';

describe('motion frames', () => {
  it('a fade rising 120 runs from hidden and low to shown and in place', () => {
    const { inUp } = varFade({ distance: 120 });
    expect(timeline(inUp.initial, inUp.animate)).toEqual([
      { at: 0, values: { opacity: 0, x: 0, y: 120, scale: 1 } },
      { at: 100, values: { opacity: 1, x: 0, y: 0, scale: 1 } },
    ]);
    expect(timeline(inUp.animate, inUp.exit).at(-1)?.values).toMatchObject({
      opacity: 0,
      y: 120,
    });
  });

  it('a list of values starts at its own first value, evenly spread, and rests at its last', () => {
    const { in: bounce } = varBounce();
    const frames = timeline(bounce.initial, bounce.animate);
    expect(frames.map((frame) => frame.at)).toEqual([0, 20, 40, 60, 80, 100]);
    expect(frames.map((frame) => frame.values.scale)).toEqual([0.3, 1.1, 0.9, 1.03, 0.97, 1]);
    expect(restingValues(bounce.exit)).toMatchObject({ scale: 0.3, opacity: 0 });
  });

  it('reads props with fewer frames off the line between their own frames', () => {
    const frames = timeline({ opacity: 0 }, { opacity: 1, scale: [1, 2, 1] });
    expect(frames).toEqual([
      { at: 0, values: { opacity: 0, x: 0, y: 0, scale: 1 } },
      { at: 50, values: { opacity: 0.5, x: 0, y: 0, scale: 2 } },
      { at: 100, values: { opacity: 1, x: 0, y: 0, scale: 1 } },
    ]);
  });

  it('times a change in milliseconds from its seconds, with a container’s wait added', () => {
    const { inUp } = varFade({ durationIn: 0.32, durationOut: 0.24, easeIn: 'easeInOut' });
    expect(timing(inUp.animate, 50)).toMatchObject({ duration: 320, delay: 50 });
    expect(timing(inUp.exit)).toMatchObject({ duration: 240, delay: 0 });
  });

  it('makes no keyframe animation for a change that moves nothing', () => {
    expect(keyframeBetween({}, { transition: { duration: 1 } })).toBeUndefined();
    expect(keyframeBetween({ opacity: 0 }, { opacity: 1 })).toBeDefined();
  });
});

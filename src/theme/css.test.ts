import { alpha, bgBlur, contrastRatio } from './css';

describe('alpha', () => {
  it.each([
    ['#919EAB', undefined, 'rgba(145, 158, 171, 0.8)'],
    ['#919EAB', 0.2, 'rgba(145, 158, 171, 0.2)'],
    ['#fff', 0.5, 'rgba(255, 255, 255, 0.5)'],
    ['#FF303080', 0.24, 'rgba(255, 48, 48, 0.24)'],
    ['rgb(10, 20, 30)', 0.3, 'rgba(10, 20, 30, 0.3)'],
    ['rgba(10, 20, 30, 0.9)', 0.1, 'rgba(10, 20, 30, 0.1)'],
    ['#000000', 0, 'rgba(0, 0, 0, 0)'],
  ])('alpha(%s, %s) gives %s', (color, opacity, expected) => {
    expect(alpha(color, opacity)).toBe(expected);
  });

  it('hands back a colour it cannot read', () => {
    expect(alpha('transparent', 0.5)).toBe('transparent');
  });
});

describe('bgBlur', () => {
  it('defaults to black at full opacity with a 6px blur', () => {
    expect(bgBlur()).toEqual({
      backdropFilter: 'blur(6px)',
      WebkitBackdropFilter: 'blur(6px)',
      backgroundColor: 'rgba(0, 0, 0, 1)',
    });
  });

  it.each([
    ['opacity 0', { opacity: 0 }, 'blur(6px)', 'rgba(0, 0, 0, 1)'],
    ['blur 0', { blur: 0 }, 'blur(6px)', 'rgba(0, 0, 0, 1)'],
    ['empty colour', { color: '' }, 'blur(6px)', 'rgba(0, 0, 0, 1)'],
    [
      'given values',
      { color: '#FFFFFF', blur: 20, opacity: 0.95 },
      'blur(20px)',
      'rgba(255, 255, 255, 0.95)',
    ],
  ])('treats %s as expected', (_name, options, filter, background) => {
    const style = bgBlur(options);
    expect(style.backdropFilter).toBe(filter);
    expect(style.backgroundColor).toBe(background);
  });
});

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#000000', 21],
    ['#777777', '#FFFFFF', 4.48],
    ['#fff', '#FFFFFF', 1],
    // Half-transparent black over white is a mid grey, as the eye sees it.
    ['rgba(0, 0, 0, 0.5)', '#FFFFFF', 3.98],
    // A tinted ground is first laid over the paper under it.
    ['#000000', 'rgba(0, 0, 0, 0.5)', 5.28],
    ['#00000080', '#FFFFFF', 4.0],
  ])('of %s on %s is %p', (text, ground, ratio) => {
    expect(contrastRatio(text, ground)).toBeCloseTo(ratio, 2);
  });

  it('cannot tell the ratio of a colour it cannot read', () => {
    expect(contrastRatio('transparent', '#FFFFFF')).toBeNaN();
  });
});

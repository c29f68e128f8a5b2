describe('frameStyle on a phone-sized window', () => {
  beforeEach(() => jest.resetModules());

  it.each([
    [390, 97.5, 0],
    [360, '27%', 0],
    [500, 125, 90],
    [1024, 0.25 * 1024, 0.25 * 1024],
  ] as const)(
    'in a window %i wide, a margin of %s becomes %d and the frame fits the page',
    (width, margin, expected) => {
      jest.doMock('@/utils/settings', () => ({ largura: width }));
      const { frameStyle } = require('./illustrationKit');
      const style = frameStyle(margin);
      expect(style.marginLeft).toBeCloseTo(expected);
      expect(style).toMatchObject({ width: 350, maxWidth: '100%', aspectRatio: 350 / 300 });
    },
  );
});

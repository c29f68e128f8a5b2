import { badgeText, cartBadgeOffset, countUnread } from './badges';

describe('badgeText', () => {
  it.each([
    [0, '0'],
    [9, '9'],
    [10, '9+'],
    [150, '9+'],
  ])('shows %i as "%s"', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});

describe('cartBadgeOffset', () => {
  it.each([
    [true, 0, 16, 16],
    [true, 99, 16, 16],
    [true, 100, 16, 26],
    [false, 0, 12, 12],
    [false, 9, 12, 12],
    [false, 10, 12, 20],
    [false, 99, 12, 20],
    [false, 100, 16, 20],
  ])('selected=%s with %i items sits %i up and %i out', (selected, items, top, right) => {
    expect(cartBadgeOffset(selected, items)).toEqual({ top, right });
  });
});

describe('countUnread', () => {
  it('counts records whose isRead is false or missing', () => {
    expect(countUnread([{ isRead: true }, { isRead: false }, {}, { isRead: null }])).toBe(3);
  });

  it('is 0 until a list has arrived', () => {
    expect(countUnread(undefined)).toBe(0);
  });
});

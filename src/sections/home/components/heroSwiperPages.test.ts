import { dragTarget, pageOfSlide, settleOnPage } from './heroSwiperPages';

describe('the hero swiper’s row', () => {
  it('puts a copy of the last slide before the first when it loops', () => {
    expect(pageOfSlide(0, 4, true)).toBe(1);
    expect(pageOfSlide(0, 1, true)).toBe(0);
    expect(pageOfSlide(2, 4, false)).toBe(2);
  });

  it.each([
    // page settled on, slides, slide on show, page it ends on
    [1, 4, 0, 1],
    [4, 4, 3, 4],
    // the copies: the row jumps to the slide they stand for
    [5, 4, 0, 1],
    [0, 4, 3, 4],
    [0, 1, 0, 0],
  ])('settled on page %i of %i slides it shows slide %i on page %i', (page, count, slide, at) => {
    expect(settleOnPage(page, count, true)).toEqual({ slide, page: at });
  });
});

describe('a drag beside the hero', () => {
  it.each([
    // horizontal displacement, slide on show, slides, slide asked for
    [-12, 0, 6, 1],
    [12, 0, 6, null],
    [-12, 5, 6, null],
    [12, 5, 6, 4],
    [-12, 0, 1, null],
    [0, 2, 6, null],
  ])('of %i from slide %i of %i asks for %p', (dx, shown, count, target) => {
    expect(dragTarget(dx, shown, count)).toBe(target);
  });
});

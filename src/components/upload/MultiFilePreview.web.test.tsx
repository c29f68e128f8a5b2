import { ThemeTestWrapper } from '@/test-support/themeTesting';

import { cleanupDom, getByText, renderDom } from '../../../jest/dom';

import { MultiFilePreview } from './MultiFilePreview';

// jsdom plays no animations: the browser's `animate` records where each entry starts.
const entries: { element: Element; from: Keyframe }[] = [];
const browserAnimate = Element.prototype.animate;
beforeAll(() => {
  Element.prototype.animate = function (this: Element, keyframes) {
    entries.push({ element: this, from: (keyframes as Keyframe[])[0] });
    return { cancel: jest.fn(), onfinish: null, oncancel: null } as unknown as Animation;
  };
});
afterAll(() => {
  Element.prototype.animate = browserAnimate;
});
afterEach(cleanupDom);

const file = (name: string) => ({ name, path: name, size: 2048 });
const list = (files: object[]) => (
  <ThemeTestWrapper>
    <MultiFilePreview files={files} />
  </ThemeTestWrapper>
);

/** The opacity the entry of the row showing `name` starts from. */
const entryOpacityOf = (name: string) =>
  entries.find(({ element }) => element.contains(getByText(name)))?.from.opacity;

describe('MultiFilePreview rows in the browser', () => {
  it('shows the rows of its first draw at once and fades in the ones added later', async () => {
    const first = [file('a.pdf'), file('b.pdf')];
    const { rerender } = await renderDom(list(first));
    await rerender(list([...first, file('c.pdf')]));
    expect(['a.pdf', 'b.pdf', 'c.pdf'].map(entryOpacityOf)).toEqual([1, 1, 0]);
  });
});

import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// What the browser tests see: the page react-dom draws in jsdom, found as a user finds it (by
// text, role and accessible name) and driven with the DOM's own events.

type Mounted = { root: Root; host: HTMLElement };
const mounted: Mounted[] = [];

export type DomScreen = {
  host: HTMLElement;
  rerender: (ui: ReactElement) => Promise<void>;
  unmount: () => Promise<void>;
};

export async function renderDom(ui: ReactElement): Promise<DomScreen> {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  const entry = { root, host };
  mounted.push(entry);
  await act(async () => root.render(ui));
  return {
    host,
    rerender: (next) => act(async () => root.render(next)),
    unmount: () => unmountEntry(entry),
  };
}

async function unmountEntry(entry: Mounted) {
  const at = mounted.indexOf(entry);
  if (at < 0) return;
  mounted.splice(at, 1);
  await act(async () => entry.root.unmount());
  entry.host.remove();
}

/** Unmounts whatever the test drew; call it in `afterEach`, before the clock goes back. */
export async function cleanupDom() {
  for (const entry of [...mounted].reverse()) await unmountEntry(entry);
}

/** Whether an element is hidden from the page: `display: none` or `aria-hidden` on its way up. */
function isHidden(element: Element): boolean {
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (node.getAttribute('aria-hidden') === 'true') return true;
    if (getComputedStyle(node).display === 'none') return true;
  }
  return false;
}

const matches = (value: string, want: string | RegExp) =>
  typeof want === 'string' ? value.trim() === want : want.test(value);

/** The innermost shown elements whose text is `text`. */
export function queryAllByText(text: string | RegExp): HTMLElement[] {
  const found = [...document.body.querySelectorAll<HTMLElement>('*')].filter(
    (element) =>
      matches(element.textContent ?? '', text) &&
      ![...element.children].some((child) => matches(child.textContent ?? '', text)),
  );
  return found.filter((element) => !isHidden(element));
}

export function queryByText(text: string | RegExp): HTMLElement | null {
  return queryAllByText(text)[0] ?? null;
}

export function getByText(text: string | RegExp): HTMLElement {
  const [first] = queryAllByText(text);
  if (!first) throw new Error(`No element shows the text ${String(text)}`);
  return first;
}

const nameOf = (element: Element) =>
  element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';

/** The shown elements of `role` (an ARIA role, or a tag's own: a button element is a button). */
export function queryAllByRole(role: string, { name }: { name?: string | RegExp } = {}) {
  const tags: Record<string, string> = { button: 'button', img: 'img', dialog: 'dialog' };
  const selector = tags[role] ? `[role="${role}"], ${tags[role]}` : `[role="${role}"]`;
  return [...document.body.querySelectorAll<HTMLElement>(selector)].filter(
    // The name first: working out the styles on the way up is the slow part in jsdom.
    (element) => (name === undefined || matches(nameOf(element), name)) && !isHidden(element),
  );
}

export function getByRole(role: string, options: { name?: string | RegExp } = {}): HTMLElement {
  const [first] = queryAllByRole(role, options);
  if (!first) throw new Error(`No ${role} named ${String(options.name ?? '')}`);
  return first;
}

export function getByTestId(testID: string): HTMLElement {
  const found = [...document.body.querySelectorAll<HTMLElement>(`[data-testid="${testID}"]`)];
  if (!found[0]) throw new Error(`No element with the test id ${testID}`);
  return found[0];
}

export const press = (element: Element) =>
  act(async () => {
    (element as HTMLElement).click();
  });

/** The given functions run inside `act`, so React draws what they changed. */
export const inAct = (run: () => void | Promise<void>) =>
  act(async () => {
    await run();
  });

/** Advances the fake clock inside `act`. */
export const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

// The pan measures moves between events by their time stamps, and jsdom's events can share one
// millisecond: each event here comes a frame after the one before.
let clock = 0;

const mouse = (type: string, x: number, y: number, target: EventTarget) =>
  act(async () => {
    const event = new MouseEvent(type, {
      bubbles: true,
      cancelable: true,
      clientX: x,
      clientY: y,
      screenX: x,
      screenY: y,
      buttons: type === 'mouseup' ? 0 : 1,
    });
    // jsdom's mouse events carry no page position, which the responder system reads.
    clock = Math.max(clock + 16, Math.ceil(performance.now()));
    Object.defineProperties(event, {
      pageX: { value: x },
      pageY: { value: y },
      timeStamp: { value: clock },
    });
    target.dispatchEvent(event);
  });

/**
 * A mouse drag on `element`, as react-native-web's responder system reads one: a press, then
 * moves to offsets from where it started, then the release.
 */
export async function startDrag(element: Element) {
  const start = { x: 100, y: 200 };
  let last = start;
  await mouse('mousedown', start.x, start.y, element);
  return {
    moveTo: async ({ x = 0, y }: { x?: number; y: number }) => {
      last = { x: start.x + x, y: start.y + y };
      await mouse('mousemove', last.x, last.y, element);
    },
    release: () => mouse('mouseup', last.x, last.y, element),
  };
}

/** A whole drag through the given offsets. */
export async function drag(element: Element, offsets: { x?: number; y: number }[]) {
  const pointer = await startDrag(element);
  for (const offset of offsets) await pointer.moveTo(offset);
  await pointer.release();
}

/**
 * Ends the CSS animations under way: jsdom plays none, so the elements that wait for their end
 * (react-native-web's modals leaving with a slide or a fade) never hear of it by themselves.
 */
export const endCssAnimations = () =>
  act(async () => {
    // Bubbling, as React hears it at the root; each listener checks the event is its own.
    const animated = '[class*="r-animation"], [style*="animation"]';
    for (const element of document.body.querySelectorAll(animated)) {
      element.dispatchEvent(new Event('animationend', { bubbles: true }));
    }
  });

/** Types `text` into a field as the browser reports it: the new value, then an input event. */
export const typeInto = (field: HTMLInputElement | HTMLTextAreaElement, text: string) =>
  act(async () => {
    // React tracks the value it set last; the element's own setter makes the change its own.
    const prototype = Object.getPrototypeOf(field) as object;
    Object.getOwnPropertyDescriptor(prototype, 'value')?.set?.call(field, text);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  });

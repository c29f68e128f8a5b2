// jsdom lays nothing out, so its window measures 0 × 0; the app reads its window once at start
// (sheets and grids are sized from it): give it the phone-sized window the e2e flows use.
const WIDTH = 390;
const HEIGHT = 844;

for (const [key, value] of [
  ['clientWidth', WIDTH],
  ['clientHeight', HEIGHT],
] as const) {
  Object.defineProperty(document.documentElement, key, { configurable: true, value });
}
Object.assign(window, { innerWidth: WIDTH, innerHeight: HEIGHT });

// jsdom has no layout, hence no size changes to observe.
class StillResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
(globalThis as { ResizeObserver?: unknown }).ResizeObserver ??= StillResizeObserver;

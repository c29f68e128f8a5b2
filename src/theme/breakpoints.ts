/** Window widths, in points, at which each breakpoint begins. */
const BREAKPOINT_VALUES = { xs: 0, sm: 600, md: 900, lg: 1200, xl: 1536 } as const;

export type BreakpointKey = keyof typeof BREAKPOINT_VALUES;

/** A question about a window's width. */
type WidthQuery = (width: number) => boolean;

export type Breakpoints = {
  /** From the narrowest to the widest. */
  keys: readonly BreakpointKey[];
  values: Readonly<Record<BreakpointKey, number>>;
  /** At least as wide as `key`. */
  up: (key: BreakpointKey) => WidthQuery;
  /** Narrower than `key`. */
  down: (key: BreakpointKey) => WidthQuery;
  /** At least as wide as `start` and narrower than `end`. */
  between: (start: BreakpointKey, end: BreakpointKey) => WidthQuery;
  /** From `key` up to the next wider key; the widest has no upper bound. */
  only: (key: BreakpointKey) => WidthQuery;
};

const KEYS: readonly BreakpointKey[] = ['xs', 'sm', 'md', 'lg', 'xl'];

function createBreakpoints(
  values: Readonly<Record<BreakpointKey, number>> = BREAKPOINT_VALUES,
): Breakpoints {
  const up = (key: BreakpointKey) => (width: number) => width >= values[key];
  const down = (key: BreakpointKey) => (width: number) => width < values[key];
  const between = (start: BreakpointKey, end: BreakpointKey) => (width: number) =>
    width >= values[start] && width < values[end];
  const only = (key: BreakpointKey) => {
    const next = KEYS[KEYS.indexOf(key) + 1];
    return next ? between(key, next) : up(key);
  };
  return { keys: KEYS, values, up, down, between, only };
}

export const breakpoints = createBreakpoints();

/** The edge of the surface that carries the arrow, then the arrow's place along that edge. */
export type ArrowPlace =
  | 'top-left'
  | 'top-center'
  | 'top-right'
  | 'bottom-left'
  | 'bottom-center'
  | 'bottom-right'
  | 'left-top'
  | 'left-center'
  | 'left-bottom'
  | 'right-top'
  | 'right-center'
  | 'right-bottom';

type Vertical = 'top' | 'center' | 'bottom';
type Horizontal = 'left' | 'center' | 'right';
type Origin = { vertical: Vertical; horizontal: Horizontal };

type PopoverPosition = {
  /** The surface's offset, in spacing units of 8 px. */
  style: { ml?: number; mt?: number };
  /** The point of the anchor that the surface is placed on. */
  anchorOrigin: Origin;
  /** The point of the surface placed there. */
  transformOrigin: Origin;
};

const o = (vertical: Vertical, horizontal: Horizontal): Origin => ({ vertical, horizontal });

const POSITIONS: Record<ArrowPlace, PopoverPosition> = {
  'top-left': {
    style: { ml: -0.75 },
    anchorOrigin: o('bottom', 'left'),
    transformOrigin: o('top', 'left'),
  },
  'top-center': {
    style: {},
    anchorOrigin: o('bottom', 'center'),
    transformOrigin: o('top', 'center'),
  },
  'top-right': {
    style: { ml: 0.75 },
    anchorOrigin: o('bottom', 'right'),
    transformOrigin: o('top', 'right'),
  },
  'bottom-left': {
    style: { ml: -0.75 },
    anchorOrigin: o('top', 'left'),
    transformOrigin: o('bottom', 'left'),
  },
  'bottom-center': {
    style: {},
    anchorOrigin: o('top', 'center'),
    transformOrigin: o('bottom', 'center'),
  },
  'bottom-right': {
    style: { ml: 0.75 },
    anchorOrigin: o('top', 'right'),
    transformOrigin: o('bottom', 'right'),
  },
  'left-top': {
    style: { mt: -0.75 },
    anchorOrigin: o('top', 'right'),
    transformOrigin: o('top', 'left'),
  },
  'left-center': {
    style: {},
    anchorOrigin: o('center', 'right'),
    transformOrigin: o('center', 'left'),
  },
  'left-bottom': {
    style: { mt: 0.75 },
    anchorOrigin: o('bottom', 'right'),
    transformOrigin: o('bottom', 'left'),
  },
  'right-top': {
    style: { mt: -0.75 },
    anchorOrigin: o('top', 'left'),
    transformOrigin: o('top', 'right'),
  },
  'right-center': {
    style: {},
    anchorOrigin: o('center', 'left'),
    transformOrigin: o('center', 'right'),
  },
  'right-bottom': {
    style: { mt: 0.75 },
    anchorOrigin: o('bottom', 'left'),
    transformOrigin: o('bottom', 'right'),
  },
};

export const isArrowPlace = (value: unknown): value is ArrowPlace =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(POSITIONS, value);

/** Where the surface goes for an arrow place; any other value places it as "top-right" does. */
export function getPosition(arrow: unknown): PopoverPosition {
  return POSITIONS[isArrowPlace(arrow) ? arrow : 'top-right'];
}

export type Rect = { x: number; y: number; width: number; height: number };
export type Size = { width: number; height: number };

/** The spacing unit the offsets are counted in. */
const SPACING = 8;

const FRACTION: Record<Vertical | Horizontal, number> = {
  top: 0,
  left: 0,
  center: 0.5,
  bottom: 1,
  right: 1,
};

function clamp(value: number, low: number, high: number): number {
  // A surface larger than the room keeps to the near edge.
  return high < low ? low : Math.min(Math.max(value, low), high);
}

const finite = (n: number) => (Number.isFinite(n) ? n : 0);

/**
 * The surface's top-left corner in the window: its `transformOrigin` point on the anchor's
 * `anchorOrigin` point, moved by the offset, then kept `margin` inside the window, so that an
 * anchor off screen (or a surface too large for the room beside it) never puts it out of reach.
 * Without an anchor the surface is centred in the window.
 */
export function placeSurface(
  anchor: Rect | null,
  surface: Size,
  { style, anchorOrigin, transformOrigin }: PopoverPosition,
  window: Size,
  margin = 16,
): { left: number; top: number } {
  const width = finite(surface.width);
  const height = finite(surface.height);
  const room = { width: finite(window.width), height: finite(window.height) };
  if (!anchor) {
    return { left: (room.width - width) / 2, top: (room.height - height) / 2 };
  }
  const x = finite(anchor.x) + FRACTION[anchorOrigin.horizontal] * finite(anchor.width);
  const y = finite(anchor.y) + FRACTION[anchorOrigin.vertical] * finite(anchor.height);
  const left = x - FRACTION[transformOrigin.horizontal] * width + (style.ml ?? 0) * SPACING;
  const top = y - FRACTION[transformOrigin.vertical] * height + (style.mt ?? 0) * SPACING;
  return {
    left: clamp(left, margin, room.width - margin - width),
    top: clamp(top, margin, room.height - margin - height),
  };
}

import type { ReactElement, ReactNode } from 'react';

/** How far the finger has gone since it came down. */
export type PanEvent = { translationX: number; translationY: number };

export type PanAreaProps = {
  /** The one view the pan covers. */
  children: ReactElement;
  /**
   * The callbacks run on the UI thread on phones, so they must be worklets (the `'worklet'`
   * directive); the browser calls them as they are.
   */
  onBegin?: () => void;
  onStart?: () => void;
  onUpdate?: (event: PanEvent) => void;
  /** When the finger lifts or the pan gives up the touch, whether or not it had started. */
  onFinalize?: (event: PanEvent) => void;
  /** The pan starts once the finger has gone this far sideways, before or after its start. */
  activeOffsetX?: [number, number];
  /** The pan starts once the finger has gone this far down. */
  activeOffsetY?: number;
  /** Going this far sideways (or up and down) first leaves the touch to what lies inside. */
  failOffsetX?: [number, number];
  failOffsetY?: [number, number];
  /** A scroll of the area's content, from `useScrollGesture`, that moves alongside the pan. */
  scrollGesture?: ScrollGesture;
  /** Names the pan for the tests' gesture helpers. */
  testID?: string;
};

/** A scroll view's side of the touch, shared with a pan around it (phones only). */
export type ScrollGesture = object | null;

export type ScrollGestureAreaProps = { gesture: ScrollGesture; children: ReactNode };

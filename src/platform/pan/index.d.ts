// Metro and Jest pick index.native.tsx or index.web.tsx; the type checker reads the shared shape.
import type { ReactElement } from 'react';
import type { ViewProps } from 'react-native';

import type { PanAreaProps, ScrollGesture, ScrollGestureAreaProps } from './types';

export type { PanAreaProps, PanEvent, ScrollGesture } from './types';

/** A pan over one view: Gesture Handler on phones, the responder system in the browser. */
export declare function PanArea(props: PanAreaProps): ReactElement;

/** The scroll gesture of a scroll view that a pan around it shares the touch with. */
export declare function useScrollGesture(): ScrollGesture;

/** Gives the scroll view inside its part of the touch. */
export declare function ScrollGestureArea(props: ScrollGestureAreaProps): ReactElement;

/** The root a gesture needs above it on phones (the app, each modal window); a view in the browser. */
export declare function GestureRoot(props: ViewProps): ReactElement;

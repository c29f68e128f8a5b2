// The dots' own colours, fixed whatever the theme, and their pulse: the same on every platform.
export const LOADING_DOT_COLORS = ['#FF6B6B', '#4ECDC4', '#1A535C'] as const;
export const PULSE_SCALE = 1.5;
/** Each half of a pulse: growing, then shrinking back. */
export const STEP_MS = 300;

import type { ReactNode } from 'react';

export type ScreenFocusScopeProps = { children: ReactNode };

/**
 * Keeps the controls of a screen out of reach while it is hidden. On the phone the navigators'
 * native screens already take hidden screens out of the accessibility tree, so this adds nothing.
 */
export function ScreenFocusScope({ children }: ScreenFocusScopeProps) {
  return children;
}

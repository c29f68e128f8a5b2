import { useIsFocused } from '@react-navigation/native';

import type { ScreenFocusScopeProps } from './ScreenFocusScope';

// Draws no box of its own, so the screen lays out as if the scope were not there.
const NO_BOX = { display: 'contents' } as const;

/**
 * Keeps the controls of a screen out of reach while it is hidden. In the browser the navigators
 * leave a tab that is not in front, and a card covered by the next one, in the page: hidden
 * from screen readers, but its buttons still take the keyboard's focus. `inert` takes the
 * whole screen out of the focus order and the accessibility tree until it comes back in front.
 */
export function ScreenFocusScope({ children }: ScreenFocusScopeProps) {
  const isFocused = useIsFocused();
  return (
    <div inert={!isFocused} style={NO_BOX}>
      {children}
    </div>
  );
}

import { ScreenFocusScope, type ScreenFocusScopeProps } from './ScreenFocusScope';

/** The navigators' `screenLayout`: every screen in the scope that hides it while it is hidden. */
export function screenFocusLayout({ children }: ScreenFocusScopeProps) {
  return <ScreenFocusScope>{children}</ScreenFocusScope>;
}

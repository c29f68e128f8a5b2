import type { AccessibilityState } from 'react-native';

type ToggleState = { accessibilityState: AccessibilityState };

/**
 * The state of a toggle button. Browsers know it as "pressed" (a button may not carry
 * "selected" there); the phones' screen readers read the selected state, and react-native-web
 * drops `accessibilityState`, so each platform gets only its own.
 */
export function toggleState(isOn: boolean): ToggleState {
  // `aria-pressed` is missing from React Native's prop types; react-native-web passes it on.
  return { 'aria-pressed': isOn, accessibilityState: { selected: isOn } } as ToggleState;
}

import type { AccessibilityActionEvent } from 'react-native';

/** A key press as the browser build hands it to a view; phones send none. */
export type KeyPress = { key: string; preventDefault: () => void };

/** Key handling that react-native-web passes on to the element; other platforms ignore it. */
export type KeyProps = { onKeyDown?: (event: KeyPress) => void };

/** The steps the arrow and paging keys stand for, as the browser's own sliders read them. */
export const KEY_STEPS: Record<
  string,
  'increment' | 'decrement' | 'first' | 'last' | 'pageUp' | 'pageDown'
> = {
  ArrowRight: 'increment',
  ArrowUp: 'increment',
  ArrowLeft: 'decrement',
  ArrowDown: 'decrement',
  Home: 'first',
  End: 'last',
  PageUp: 'pageUp',
  PageDown: 'pageDown',
};

/** The two adjustments assistive technology offers on an adjustable control. */
export const ADJUST_ACTIONS = [
  { name: 'increment', label: 'aumentar' },
  { name: 'decrement', label: 'diminuir' },
] as const;

type AdjustAction = 'increment' | 'decrement';

/** The adjustment an accessibility action asks for, if it is one of the two. */
export function adjustmentOf(event: AccessibilityActionEvent): AdjustAction | null {
  const { actionName } = event.nativeEvent;
  return actionName === 'increment' || actionName === 'decrement' ? actionName : null;
}

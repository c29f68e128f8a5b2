import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';

import { useMotionContext } from './MotionContext';
import { DrivenView, PresenceView } from './motionViews';
import type { MotionTarget, VariantSet } from './variants';

export type MotionViewProps = ViewProps & {
  /** Targets by state name; the state comes from the container around the element. */
  variants?: VariantSet;
  /** The element's own targets, which need no container: where it enters from… */
  initial?: MotionTarget;
  /** …where it stands while shown… */
  animate?: MotionTarget;
  /** …and where it leaves to. */
  exit?: MotionTarget;
  ref?: Ref<View>;
};

/**
 * A view that moves between the targets of its motion states. Given its own targets it enters
 * from `initial` when drawn and leaves to `exit` when removed; given `variants`, it follows the
 * state of the container around it.
 */
export function MotionView({ variants, initial, animate, exit, ...viewProps }: MotionViewProps) {
  const context = useMotionContext();
  const own = initial || animate || exit ? { initial, animate, exit } : undefined;
  const set = own ?? variants;
  if (!set) return <View {...viewProps} />;
  if (own || context?.mode !== 'driven') {
    return <PresenceView set={set} delay={own ? 0 : (context?.childDelay ?? 0)} {...viewProps} />;
  }
  return <DrivenView set={set} state={context.state} delay={context.childDelay} {...viewProps} />;
}

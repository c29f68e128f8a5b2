import { MotionContext, type MotionContextValue } from './MotionContext';
import { MotionView, type MotionViewProps } from './MotionView';
import { varContainer, type MotionState, type VariantSet } from './variants';

type MotionContainerProps = MotionViewProps & {
  /** In action mode, shown while true and in its exit state while false. */
  animate?: boolean;
  /** Action mode: no entry; the content is shown and hidden in place by `animate`. */
  action?: boolean;
};

/** Milliseconds the children of a container in `state` wait before they follow it. */
export function childDelayOf(variants: VariantSet, state: MotionState): number {
  return (variants[state]?.transition?.delayChildren ?? 0) * 1000;
}

/**
 * A box whose children play their entry and exit with it. Out of action mode it enters when
 * drawn and leaves when removed, whatever `animate` says; in action mode it is drawn at once in
 * its present state and moves, children and all, each time `animate` changes.
 */
export function MotionContainer({
  animate = false,
  action = false,
  children,
  ...props
}: MotionContainerProps) {
  const variants = props.variants ?? varContainer();
  const state: MotionState = action && !animate ? 'exit' : 'animate';
  const motion: MotionContextValue = {
    state,
    mode: action ? 'driven' : 'presence',
    childDelay: childDelayOf(variants, state),
  };
  return (
    <MotionContext.Provider value={motion}>
      <MotionView variants={varContainer()} {...props}>
        {children}
      </MotionView>
    </MotionContext.Provider>
  );
}

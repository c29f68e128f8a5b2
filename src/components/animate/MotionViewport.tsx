import { useRef } from 'react';
import { View } from 'react-native';

import { useInView } from '@/platform/inView';
import { useResponsive } from '@/theme/useResponsive';

import { childDelayOf } from './MotionContainer';
import { MotionContext, type MotionContextValue } from './MotionContext';
import { MotionView, type MotionViewProps } from './MotionView';
import { varContainer } from './variants';

type MotionViewportProps = MotionViewProps & {
  /** No motion on windows narrower than "sm". */
  disableAnimatedMobile?: boolean;
};

// The share of the box that must be in view before it plays its entry.
const IN_VIEW_AMOUNT = 0.3;

const STILL: MotionContextValue = { state: 'animate', mode: 'driven', childDelay: 0 };

/** A box that plays its entry once, the first time enough of it scrolls into view. */
export function MotionViewport({
  children,
  disableAnimatedMobile = true,
  ...props
}: MotionViewportProps) {
  const isNarrow = useResponsive('down', 'sm');
  const isStill = isNarrow && disableAnimatedMobile;
  const ref = useRef<View>(null);
  const isSeen = useInView(ref, { amount: IN_VIEW_AMOUNT, enabled: !isStill });

  if (isStill) {
    const {
      variants: _variants,
      initial: _initial,
      animate: _animate,
      exit: _exit,
      ...viewProps
    } = props;
    // Children are drawn where they stand when shown, without moving there.
    return (
      <MotionContext.Provider value={STILL}>
        <View {...viewProps}>{children}</View>
      </MotionContext.Provider>
    );
  }

  const state = isSeen ? 'animate' : 'initial';
  const variants = props.variants ?? varContainer();
  return (
    <MotionContext.Provider
      value={{ state, mode: 'driven', childDelay: childDelayOf(variants, state) }}
    >
      <MotionView ref={ref} variants={varContainer()} {...props}>
        {children}
      </MotionView>
    </MotionContext.Provider>
  );
}

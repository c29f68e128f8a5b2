import { useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { MotionView, varFade } from '@/components/animate';

export type FadeItemProps = {
  /** Drawn with the list's first draw: shown at once, without an entry. */
  isFirst?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

const FADE = varFade().inUp;

/** One entry of a file list: it fades in rising when added, and fades out when removed. */
export function FadeItem({ isFirst = false, style, children }: FadeItemProps) {
  // Read once: an entry that was there from the start never plays the entry later on.
  const [entry] = useState(() => (isFirst ? FADE.animate : FADE.initial));
  return (
    <MotionView initial={entry} animate={FADE.animate} exit={FADE.exit} style={style}>
      {children}
    </MotionView>
  );
}

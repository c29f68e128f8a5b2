import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { MotionView, varFade } from '@/components/animate';

export type FadeItemProps = {
  /** Drawn with the list's first draw: shown at once, without an entry. */
  isFirst?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

const FADE = varFade().inUp;

/** One entry of a file list: it fades in rising when added, and fades out sinking when removed. */
export function FadeItem({ isFirst = false, style, children }: FadeItemProps) {
  return (
    <MotionView
      initial={isFirst ? FADE.animate : FADE.initial}
      animate={FADE.animate}
      exit={FADE.exit}
      style={style}
    >
      {children}
    </MotionView>
  );
}

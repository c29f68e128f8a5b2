import { useEffect, useState, type ReactNode } from 'react';
import { Animated as RNAnimated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { varFade } from '@/components/animate';
import { keyframeBetween } from '@/components/animate/keyframes';

type FadeItemProps = {
  /** Drawn with the list's first draw: shown at once, without an entry. */
  isFirst?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

const FADE = varFade().inUp;
const DISTANCE = typeof FADE.initial.y === 'number' ? FADE.initial.y : 0;
const ENTRY_MS = (FADE.animate.transition?.duration ?? 0) * 1000;

/**
 * One entry of a file list: it fades in rising when added, and fades out sinking when removed.
 * The entry is played by the platform's own animation rather than a keyframe entry: in the
 * browser a keyframe entry inside a list leaves the views after the list drawn where they stood
 * before it grew.
 */
export function FadeItem({ isFirst = false, style, children }: FadeItemProps) {
  const [progress] = useState(() => new RNAnimated.Value(isFirst ? 1 : 0));
  const [exiting] = useState(() => keyframeBetween(FADE.animate, FADE.exit));
  useEffect(() => {
    if (isFirst) return undefined;
    const entry = RNAnimated.timing(progress, {
      toValue: 1,
      duration: ENTRY_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    entry.start();
    return () => entry.stop();
  }, [isFirst, progress]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [DISTANCE, 0] });
  return (
    <Animated.View exiting={exiting}>
      <RNAnimated.View style={[style, { opacity: progress, transform: [{ translateY }] }]}>
        {children}
      </RNAnimated.View>
    </Animated.View>
  );
}

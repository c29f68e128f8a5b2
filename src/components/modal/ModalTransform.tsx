import { useEffect, useMemo } from 'react';
import { Modal } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useSystemBack } from '@/platform/back';
import { PanArea, useScrollGesture, type PanEvent } from '@/platform/pan';
import { useTheme } from '@/theme/ThemeProvider';
import { altura } from '@/utils/settings';

import { ModalTransformContext } from './ModalTransformContext';
import {
  ACTIVE_OFFSET_Y,
  CLOSE_MS,
  SHEET_PADDING,
  FAIL_OFFSET_X,
  isDismissingRelease,
  PAGE_SCALE,
  SheetCloseButton,
  sheetStyles as styles,
  type ModalTransformProps,
} from './ModalTransformParts';

export { isDismissingRelease, permitedScrollY } from './ModalTransformParts';

/**
 * A bottom sheet over the page it wraps: while it is open the page shrinks to 0.9 on a black
 * ground and the sheet, 0.9 of the window high, covers its lower part. The close button, a drag
 * down past 0.4 of the window height and the system back action (Escape in the browser) ask the
 * owner to close it. Content that scrolls belongs in `ModalTransformScrollView`, which shares the
 * vertical drag with the sheet.
 */
export function ModalTransform({ children, open, close, renderModal }: ModalTransformProps) {
  const { palette } = useTheme();
  // The sheet's window is drawn edge to edge: its lower part lies under the navigation bar.
  const { bottom } = useSafeAreaInsets();
  const scale = useSharedValue(1);
  const modalEntry = useSharedValue(altura);
  const translateY = useSharedValue(0);
  const scrollOffset = useSharedValue(0);
  const fromTop = useSharedValue(true);
  useSystemBack(open, close);

  useEffect(() => {
    if (open) {
      scale.set(withTiming(PAGE_SCALE));
      modalEntry.set(withTiming(0));
      translateY.set(withTiming(0));
    } else {
      modalEntry.set(withTiming(altura, { duration: CLOSE_MS }));
      scale.set(withTiming(1));
    }
  }, [open, scale, modalEntry, translateY]);

  const scrollGesture = useScrollGesture();
  const onStart = () => {
    'worklet';
    // Content scrolled down takes a downward drag back up first.
    fromTop.set(scrollOffset.get() <= 0);
  };
  const onUpdate = (event: PanEvent) => {
    'worklet';
    if (fromTop.get() && event.translationY > 0) translateY.set(event.translationY);
  };
  const onFinalize = () => {
    'worklet';
    if (isDismissingRelease(translateY.get())) scheduleOnRN(close);
    else translateY.set(withTiming(0));
  };
  const sheet = useMemo(() => ({ scrollGesture, scrollOffset }), [scrollGesture, scrollOffset]);

  const pageStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  const sheetStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: modalEntry.get() + translateY.get() }],
  }));

  return (
    <GestureHandlerRootView style={styles.root}>
      <Animated.View
        testID="modal-transform-page"
        style={[styles.page, { backgroundColor: palette.background.default }, pageStyle]}
      >
        {children}
      </Animated.View>
      <Modal visible={open} transparent animationType="none" onRequestClose={close}>
        {/* The sheet's window is a root of its own for gestures on Android. */}
        <GestureHandlerRootView style={styles.fill}>
          <ModalTransformContext.Provider value={sheet}>
            <PanArea
              activeOffsetY={ACTIVE_OFFSET_Y}
              failOffsetX={FAIL_OFFSET_X}
              scrollGesture={scrollGesture}
              testID="modal-transform-sheet"
              onStart={onStart}
              onUpdate={onUpdate}
              onFinalize={onFinalize}
            >
              <Animated.View
                testID="modal-transform-sheet"
                style={[
                  styles.sheet,
                  {
                    backgroundColor: palette.background.default,
                    paddingBottom: SHEET_PADDING + bottom,
                  },
                  sheetStyle,
                ]}
              >
                <SheetCloseButton onPress={close} />
                {renderModal}
              </Animated.View>
            </PanArea>
          </ModalTransformContext.Provider>
        </GestureHandlerRootView>
      </Modal>
    </GestureHandlerRootView>
  );
}

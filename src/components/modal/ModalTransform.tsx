import { useEffect, useMemo, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Iconify } from '@/components/iconify/Iconify';
import { PanArea, useScrollGesture, type PanEvent } from '@/platform/pan';
import { grey } from '@/theme/palette';
import { useTheme } from '@/theme/ThemeProvider';
import { altura, largura } from '@/utils/settings';

import { ModalTransformContext } from './ModalTransformContext';

/** The drag distance beyond which letting go of the sheet dismisses it. */
export const permitedScrollY = altura * 0.4;

/** Whether a sheet let go at this drag offset is dismissed: only beyond the distance. */
export function isDismissingRelease(offset: number, threshold: number = permitedScrollY): boolean {
  'worklet';
  return offset > threshold;
}

// The ground that shows around the shrunk page, whatever the theme.
const PAGE_GROUND = '#000000';
const PAGE_SCALE = 0.9;
const SHEET_HEIGHT = altura * 0.9;
const CLOSE_MS = 300;
// A drag starts once the finger has gone this far down; going sideways first leaves the touch to
// what the sheet holds (a slider, a row that scrolls sideways).
const ACTIVE_OFFSET_Y = 10;
const FAIL_OFFSET_X: [number, number] = [-12, 12];

export type ModalTransformProps = {
  /** The page the sheet belongs to. */
  children: ReactNode;
  open: boolean;
  /** Asks the owner to dismiss the sheet; the owner then sets `open` to false. */
  close: () => void;
  /** The sheet's content, drawn under its close button, anew at each opening. */
  renderModal?: ReactNode;
};

/**
 * A bottom sheet over the page it wraps: while it is open the page shrinks to 0.9 on a black
 * ground and the sheet, 0.9 of the window high, covers its lower part. The close button, a drag
 * down past 0.4 of the window height and the system back action (Escape in the browser) ask the
 * owner to close it. Content that scrolls belongs in `ModalTransformScrollView`, which shares the
 * vertical drag with the sheet.
 */
export function ModalTransform({ children, open, close, renderModal }: ModalTransformProps) {
  const { palette } = useTheme();
  const scale = useSharedValue(1);
  const modalEntry = useSharedValue(altura);
  const translateY = useSharedValue(0);
  const scrollOffset = useSharedValue(0);
  const fromTop = useSharedValue(true);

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

  const closeShadow =
    palette.mode === 'light'
      ? { shadowColor: grey[500], shadowOpacity: 0.2 }
      : { shadowColor: palette.common.black, shadowOpacity: 0.7 };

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
                style={[styles.sheet, { backgroundColor: palette.background.default }, sheetStyle]}
              >
                <Pressable
                  role="button"
                  aria-label="Fechar"
                  hitSlop={8}
                  onPress={close}
                  style={[
                    styles.close,
                    { backgroundColor: palette.background.default },
                    closeShadow,
                  ]}
                >
                  <Iconify
                    icon="eva:arrow-ios-downward-fill"
                    size={24}
                    color={palette.primary.main}
                  />
                </Pressable>
                {renderModal}
              </Animated.View>
            </PanArea>
          </ModalTransformContext.Provider>
        </GestureHandlerRootView>
      </Modal>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PAGE_GROUND },
  fill: { flex: 1 },
  page: { flex: 1, overflow: 'hidden' },
  sheet: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: largura,
    height: SHEET_HEIGHT,
    padding: 22,
    borderRadius: 10,
    opacity: 1,
    shadowColor: grey[500],
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.2,
    shadowRadius: 5,
    elevation: 20,
  },
  close: {
    alignSelf: 'flex-start',
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: 3,
  },
});

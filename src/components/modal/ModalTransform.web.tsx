import { useMemo, useRef, useState } from 'react';
import { Modal, StyleSheet, View, type ViewStyle } from 'react-native';

// The browser's own file, which Jest would otherwise swap for the phone's.
import { useSystemBack } from '@/platform/back/index.web';
import { PanArea, type PanEvent } from '@/platform/pan';
import { useTheme } from '@/theme/ThemeProvider';
import { altura } from '@/utils/settings';
import { webStyle } from '@/theme/webStyle';

import { ModalTransformContext, type SheetValue } from './ModalTransformContext';
import {
  ACTIVE_OFFSET_Y,
  CLOSE_MS,
  FAIL_OFFSET_X,
  isDismissingRelease,
  PAGE_SCALE,
  SheetCloseButton,
  sheetStyles as styles,
  type ModalTransformProps,
} from './ModalTransformParts';

export {
  isDismissingRelease,
  permitedScrollY,
  type ModalTransformProps,
} from './ModalTransformParts';

// In the browser the sheet moves with CSS transitions and one CSS entry: the page and the sheet
// each change a transform, which the compositor plays without the animation library.

const EASING = 'cubic-bezier(0.45, 0, 0.55, 1)';
const motion = StyleSheet.create({
  move: webStyle({
    transitionProperty: 'transform',
    transitionDuration: `${CLOSE_MS}ms`,
    transitionTimingFunction: EASING,
  }),
  entry: webStyle({
    animationKeyframes: [
      { '0%': { transform: `translateY(${altura}px)` }, '100%': { transform: 'translateY(0px)' } },
    ],
    animationDuration: `${CLOSE_MS}ms`,
    animationTimingFunction: EASING,
  }),
});

type SheetDrag = { y: number; active: boolean };
const AT_REST: SheetDrag = { y: 0, active: false };

/** A number held outside React's state: the content's scroll, read as a drag starts. */
function useSheetValue(initial: number): SheetValue {
  const value = useRef(initial);
  return useMemo(
    () => ({
      get: () => value.current,
      set: (next: number) => {
        value.current = next;
      },
    }),
    [],
  );
}

/**
 * A bottom sheet over the page it wraps: while it is open the page shrinks to 0.9 on a black
 * ground and the sheet, 0.9 of the window high, covers its lower part. The close button, a drag
 * down past 0.4 of the window height and Escape ask the owner to close it. Content that scrolls
 * belongs in `ModalTransformScrollView`, so the sheet follows a drag only from the content's top.
 */
export function ModalTransform({ children, open, close, renderModal }: ModalTransformProps) {
  const { palette } = useTheme();
  const scrollOffset = useSheetValue(0);
  const [drag, setDrag] = useState<SheetDrag>(AT_REST);
  // A drag that dismissed the sheet leaves its offset behind: each opening starts from the
  // sheet's own place, set while drawing so the first frame already stands there.
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setDrag(AT_REST);
  }
  const fromTop = useRef(true);
  const latestY = useRef(0);
  useSystemBack(open, close);

  const onStart = () => {
    // Content scrolled down takes a downward drag back up first.
    fromTop.current = scrollOffset.get() <= 0;
    latestY.current = 0;
    setDrag({ y: 0, active: true });
  };
  const onUpdate = (event: PanEvent) => {
    if (!fromTop.current || event.translationY <= 0) return;
    latestY.current = event.translationY;
    setDrag({ y: event.translationY, active: true });
  };
  const onFinalize = () => {
    const isDismissed = isDismissingRelease(latestY.current);
    latestY.current = 0;
    if (isDismissed) close();
    else setDrag(AT_REST);
  };
  const sheet = useMemo(() => ({ scrollGesture: null, scrollOffset }), [scrollOffset]);

  const sheetMove: ViewStyle = { transform: [{ translateY: drag.y }] };
  return (
    <View style={styles.root}>
      <View
        testID="modal-transform-page"
        style={[
          styles.page,
          { backgroundColor: palette.background.default },
          motion.move,
          { transform: [{ scale: open ? PAGE_SCALE : 1 }] },
        ]}
      >
        {children}
      </View>
      <Modal visible={open} transparent animationType="none" onRequestClose={close}>
        <ModalTransformContext.Provider value={sheet}>
          <PanArea
            activeOffsetY={ACTIVE_OFFSET_Y}
            failOffsetX={FAIL_OFFSET_X}
            scrollGesture={null}
            testID="modal-transform-sheet"
            onStart={onStart}
            onUpdate={onUpdate}
            onFinalize={onFinalize}
          >
            <View
              testID="modal-transform-sheet"
              style={[
                styles.sheet,
                { backgroundColor: palette.background.default },
                motion.entry,
                drag.active ? null : motion.move,
                sheetMove,
              ]}
            >
              <SheetCloseButton onPress={close} />
              {renderModal}
            </View>
          </PanArea>
        </ModalTransformContext.Provider>
      </Modal>
    </View>
  );
}

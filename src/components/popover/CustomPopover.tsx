import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { mergeStyles, type Sx } from '@/components/ui/sx';
import { useTheme } from '@/theme/ThemeProvider';

import { getPosition, placeSurface, type ArrowPlace, type Rect, type Size } from './getPosition';
import { measureAnchor } from './measureAnchor';
import { PopoverLayer } from './PopoverLayer';
import { StyledArrow } from './StyledArrow';
import type { PopoverAnchor } from './usePopover';

type CustomPopoverProps = {
  /** The anchor while open; null while closed. */
  open: PopoverAnchor | null;
  onClose?: () => void;
  arrow?: ArrowPlace;
  hiddenArrow?: boolean;
  /** Over the surface. */
  sx?: Sx;
  children?: ReactNode;
  testID?: string;
};

/** A small surface beside the control that opened it, with an arrow pointing at that control. */
export function CustomPopover({
  open,
  onClose,
  arrow = 'top-right',
  hiddenArrow = false,
  sx,
  children,
  testID,
}: CustomPopoverProps) {
  const { palette, shadows } = useTheme();
  const window = useWindowDimensions();
  const [anchor, setAnchor] = useState<{ of: unknown; rect: Rect | null } | null>(null);
  const [size, setSize] = useState<Size | null>(null);
  const position = getPosition(arrow);

  useEffect(() => {
    if (!open) return undefined;
    let current = true;
    void measureAnchor(open).then((rect) => {
      if (current) setAnchor({ of: open, rect });
    });
    return () => {
      current = false;
    };
  }, [open]);

  // Placed once both the anchor and the surface are measured; hidden until then, so it never
  // shows for a moment in the wrong place.
  const measured = anchor?.of === open ? anchor : null;
  const place = measured && size ? placeSurface(measured.rect, size, position, window) : null;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) =>
      old && old.width === width && old.height === height ? old : { width, height },
    );
  };

  return (
    <PopoverLayer visible={!!open} onClose={() => onClose?.()}>
      <View
        testID={testID}
        onLayout={onLayout}
        style={mergeStyles(
          [
            styles.surface,
            {
              backgroundColor: palette.background.paper,
              ...shadows,
            },
            place ? { left: place.left, top: place.top } : styles.unplaced,
          ],
          sx,
        )}
      >
        {hiddenArrow ? null : <StyledArrow arrow={arrow} />}
        {children}
      </View>
    </PopoverLayer>
  );
}

const styles = StyleSheet.create({
  surface: {
    position: 'absolute',
    width: 'auto',
    overflow: 'visible',
    borderRadius: 10,
    padding: 4,
  },
  unplaced: { left: 0, top: 0, opacity: 0 },
});

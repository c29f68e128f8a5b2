import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Iconify } from '@/components/iconify/Iconify';
import { grey } from '@/theme/palette';
import { useTheme } from '@/theme/ThemeProvider';
import { altura, largura } from '@/utils/settings';

// What the bottom sheet's phone and browser builds share: its measures, its rule for letting go,
// its close button and its look.

/** The drag distance beyond which letting go of the sheet dismisses it. */
export const permitedScrollY = altura * 0.4;

/** Whether a sheet let go at this drag offset is dismissed: only beyond the distance. */
export function isDismissingRelease(offset: number, threshold: number = permitedScrollY): boolean {
  'worklet';
  return offset > threshold;
}

// The ground that shows around the shrunk page, whatever the theme.
const PAGE_GROUND = '#000000';
export const PAGE_SCALE = 0.9;
const SHEET_HEIGHT = altura * 0.9;
export const CLOSE_MS = 300;
// A drag starts once the finger has gone this far down; going sideways first leaves the touch to
// what the sheet holds (a slider, a row that scrolls sideways).
export const ACTIVE_OFFSET_Y = 10;
export const FAIL_OFFSET_X: [number, number] = [-12, 12];
export const SHEET_PADDING = 22;

export type ModalTransformProps = {
  /** The page the sheet belongs to. */
  children: ReactNode;
  open: boolean;
  /** Asks the owner to dismiss the sheet; the owner then sets `open` to false. */
  close: () => void;
  /** The sheet's content, drawn under its close button, anew at each opening. */
  renderModal?: ReactNode;
};

/** The sheet's close button, a down arrow at its top left. */
export function SheetCloseButton({ onPress }: { onPress: () => void }) {
  const { palette } = useTheme();
  const closeShadow =
    palette.mode === 'light'
      ? { shadowColor: grey[500], shadowOpacity: 0.2 }
      : { shadowColor: palette.common.black, shadowOpacity: 0.7 };
  return (
    <Pressable
      role="button"
      aria-label="Fechar"
      hitSlop={8}
      onPress={onPress}
      style={[sheetStyles.close, { backgroundColor: palette.background.default }, closeShadow]}
    >
      <Iconify icon="eva:arrow-ios-downward-fill" size={24} color={palette.primary.main} />
    </Pressable>
  );
}

export const sheetStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PAGE_GROUND },
  fill: { flex: 1 },
  page: { flex: 1, overflow: 'hidden' },
  sheet: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: largura,
    height: SHEET_HEIGHT,
    padding: SHEET_PADDING,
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

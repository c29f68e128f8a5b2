import type { ViewProps } from 'react-native';

export type DragDownSheetProps = ViewProps & {
  /** How far the sheet follows the finger down. */
  maxDrag: number;
  /** Whether letting go after this vertical drag closes the sheet (a worklet on phones). */
  isClosing: (translationY: number) => boolean;
  /** Milliseconds the sheet takes to ease back to its place. */
  returnMs: number;
  onClose: () => void;
  /** Names the pan for the tests' gesture helpers. */
  panTestID?: string;
};

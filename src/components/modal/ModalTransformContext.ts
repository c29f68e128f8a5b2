import { createContext, useContext } from 'react';

import type { SharedNumber } from '@/components/animate/sharedNumber';
import type { ScrollGesture } from '@/platform/pan';

export type SheetValue = SharedNumber;

type ModalTransformSheet = {
  /** The scroll of the sheet's content, which drags alongside the sheet's own pan. */
  scrollGesture: ScrollGesture;
  /** How far that content is scrolled down: the sheet follows a drag only from the top. */
  scrollOffset: SheetValue;
};

export const ModalTransformContext = createContext<ModalTransformSheet | null>(null);

/** The sheet around the caller, or null outside one. */
export function useModalTransformSheet(): ModalTransformSheet | null {
  return useContext(ModalTransformContext);
}

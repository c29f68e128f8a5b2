import type { ComponentType, ReactNode } from 'react';

export type QrReaderProps = {
  /** Called with each code's text as the reader sees it (a camera reports one on every frame). */
  onRead: (data: string) => void;
  /** The torch while true (where the device has one). */
  torch: boolean;
  /** What the screen draws over the live camera view; left out while no camera shows. */
  frame: ReactNode;
};

/** The reader that fills the scanner screen. */
export type QrReaderComponent = ComponentType<QrReaderProps>;

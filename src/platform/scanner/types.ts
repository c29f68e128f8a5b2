import type { ComponentType, ReactNode } from 'react';

/** Being readied: the permission read (phones), the decoder loaded (browsers). */
type CameraStarting = { status: 'starting' };

type CameraOn = { status: 'on' };

/** The device refused the camera to the app (phones). */
type CameraRefused = {
  status: 'refused';
  /** The system still lets the app ask; once it does not, only its settings can allow it. */
  canAskAgain: boolean;
  /** Brings up the system's permission dialog again. */
  askAgain: () => void;
  /** Opens the app's page of the system settings. */
  openSettings: () => void;
};

/** The browser gives no camera (none, refused, an insecure page). */
type CameraMissing = { status: 'missing' };

/**
 * Where the camera stands. `typedFallback` is true where the camera alone may not do (the
 * browser: none, refused, an insecure page), so that the screen also takes the code's text
 * typed in and hands it to the same `onRead`.
 */
export type QrCameraState = (CameraStarting | CameraOn | CameraRefused | CameraMissing) & {
  typedFallback: boolean;
};

export type QrReaderProps = {
  /** Called with each code's text as the reader sees it (a camera reports one on every frame). */
  onRead: (data: string) => void;
  /** The torch while true (where the device has one). */
  torch: boolean;
  /**
   * What the screen draws over the camera view, or in its place while no camera shows, for
   * the camera's state. The reader itself draws no text.
   */
  children: (camera: QrCameraState) => ReactNode;
};

/** The reader that fills the scanner screen. */
export type QrReaderComponent = ComponentType<QrReaderProps>;

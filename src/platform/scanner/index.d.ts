// Metro and Jest pick index.native.ts or index.web.ts; the type checker reads the shared shape.
import type { QrReaderComponent } from './types';

export type { QrCameraState, QrReaderProps } from './types';

export declare const QrReader: QrReaderComponent;

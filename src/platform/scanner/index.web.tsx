import { CameraView } from 'expo-camera';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import readerWasm from 'zxing-wasm/reader/zxing_reader.wasm';

import { QR_ONLY } from './qrSettings';
import type { QrCameraState, QrReaderProps } from './types';

type Camera = Exclude<QrCameraState['status'], 'refused'>;

const canUseCamera = () =>
  typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';

let readerReady: Promise<void> | undefined;

/**
 * Browsers without a barcode detector of their own read with ZXing's WebAssembly build, which
 * the camera library loads on its first look. Its default is to fetch that file from a public
 * package host at run time; here it is one of the app's own files (the bundler copies it into
 * the export), so the page never reaches another origin. The import names the package as the
 * camera library does, so that both share one chunk loaded only with the scanner.
 */
export function prepareReader(): Promise<void> {
  if ('BarcodeDetector' in globalThis) return Promise.resolve();
  readerReady ??= import('barcode-detector').then(({ setZXingModuleOverrides }) =>
    setZXingModuleOverrides({
      locateFile: (file: string, prefix: string) =>
        file.endsWith('.wasm') ? readerWasm : prefix + file,
    }),
  );
  readerReady.catch(() => {
    readerReady = undefined;
  });
  return readerReady;
}

/**
 * In the browser: the camera view where the browser gives one. Without a camera (none, refused,
 * an insecure page) the state says so; the screen then takes the code's link typed in, as it
 * also does beside a camera that may not manage to read.
 */
export function QrReader({ onRead, torch, children }: QrReaderProps) {
  const [camera, setCamera] = useState<Camera>(() => (canUseCamera() ? 'starting' : 'missing'));

  useEffect(() => {
    if (camera !== 'starting') return;
    let live = true;
    prepareReader().then(
      () => live && setCamera('on'),
      () => live && setCamera('missing'),
    );
    return () => {
      live = false;
    };
  }, [camera]);

  return (
    <>
      {camera === 'on' ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          enableTorch={torch}
          barcodeScannerSettings={QR_ONLY}
          onBarcodeScanned={({ data }) => onRead(data)}
          onMountError={() => setCamera('missing')}
        />
      ) : null}
      {children({ status: camera, typedFallback: true })}
    </>
  );
}

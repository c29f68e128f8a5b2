import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { AppState, StyleSheet } from 'react-native';

import { openAppSettings } from '@/platform/links';

import { QR_ONLY } from './qrSettings';
import type { QrCameraState, QrReaderProps } from './types';

export function QrReader({ onRead, torch, children }: QrReaderProps) {
  const [permission, requestPermission, getPermission] = useCameraPermissions();
  // The system dialog comes up by itself once per visit of the scanner. Android still reports
  // that it may ask after a first refusal; asking again at once would put a second dialog
  // straight after the first, whose refusal blocks the camera for good.
  const hasAsked = useRef(false);

  useEffect(() => {
    if (!permission || permission.granted || !permission.canAskAgain || hasAsked.current) return;
    hasAsked.current = true;
    void requestPermission();
  }, [permission, requestPermission]);

  // Back from the system settings (or any other app), the permission may have changed.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void getPermission();
    });
    return () => subscription.remove();
  }, [getPermission]);

  let camera: QrCameraState;
  if (!permission) camera = { status: 'starting', typedFallback: false };
  else if (permission.granted) camera = { status: 'on', typedFallback: false };
  else {
    camera = {
      status: 'refused',
      canAskAgain: permission.canAskAgain,
      askAgain: () => void requestPermission(),
      openSettings: () => void openAppSettings(),
      typedFallback: false,
    };
  }
  return (
    <>
      {camera.status === 'refused' ? null : (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          enableTorch={torch}
          barcodeScannerSettings={QR_ONLY}
          onBarcodeScanned={({ data }) => onRead(data)}
        />
      )}
      {children(camera)}
    </>
  );
}

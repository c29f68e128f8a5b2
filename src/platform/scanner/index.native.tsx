import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { AppState, StyleSheet } from 'react-native';

import { Button, ButtonText } from '@/components/ui/Button';
import { openAppSettings } from '@/platform/links';

import { CameraNote } from './CameraNote';
import { QR_ONLY } from './qrSettings';
import type { QrReaderProps } from './types';

export function QrReader({ onRead, torch, frame }: QrReaderProps) {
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

  if (permission && !permission.granted) {
    return (
      <CameraNote note="Sem acesso à câmera. Permita o uso da câmera nas configurações do aparelho para ler o QR Code.">
        {permission.canAskAgain ? (
          <Button onPress={() => void requestPermission()}>
            <ButtonText>Permitir câmera</ButtonText>
          </Button>
        ) : (
          <Button onPress={() => void openAppSettings()}>
            <ButtonText>Abrir configurações</ButtonText>
          </Button>
        )}
      </CameraNote>
    );
  }
  return (
    <>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        enableTorch={torch}
        barcodeScannerSettings={QR_ONLY}
        onBarcodeScanned={({ data }) => onRead(data)}
      />
      {frame}
    </>
  );
}

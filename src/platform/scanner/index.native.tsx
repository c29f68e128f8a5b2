import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Button, ButtonText } from '@/components/ui/Button';

import { CameraNote } from './CameraNote';
import { QR_ONLY } from './qrSettings';
import type { QrReaderProps } from './types';

export function QrReader({ onRead, torch, frame }: QrReaderProps) {
  const [permission, requestPermission] = useCameraPermissions();

  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  if (permission && !permission.granted) {
    return (
      <CameraNote note="Sem acesso à câmera. Permita o uso da câmera nas configurações do aparelho para ler o QR Code.">
        {permission.canAskAgain ? (
          <Button onPress={() => void requestPermission()}>
            <ButtonText>Permitir câmera</ButtonText>
          </Button>
        ) : null}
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

import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonText } from '@/components/ui/Button';
import { Text } from '@/components/ui/Text';

import type { QrReaderProps } from './types';

export const isCameraReader = true;

const QR_ONLY = { barcodeTypes: ['qr' as const] };

export function QrReader({ onRead, torch }: QrReaderProps) {
  const [permission, requestPermission] = useCameraPermissions();

  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  if (permission && !permission.granted) {
    return (
      <View style={styles.note}>
        <Text sx={{ color: '#FFFFFF', textAlign: 'center' }}>
          Sem acesso à câmera. Permita o uso da câmera nas configurações do aparelho para ler o QR
          Code.
        </Text>
        {permission.canAskAgain ? (
          <Button onPress={() => void requestPermission()}>
            <ButtonText>Permitir câmera</ButtonText>
          </Button>
        ) : null}
      </View>
    );
  }
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      enableTorch={torch}
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={({ data }) => onRead(data)}
    />
  );
}

const styles = StyleSheet.create({
  note: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 32 },
});

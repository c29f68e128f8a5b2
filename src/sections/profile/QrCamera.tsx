import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonText } from '@/components/ui/Button';
import { Text } from '@/components/ui/Text';
import { QrReader, type QrCameraState, type QrReaderProps } from '@/platform/scanner';
import { altura } from '@/utils/settings';

import { QrLinkField } from './QrLinkField';

type QrCameraProps = Omit<QrReaderProps, 'children'> & {
  /** What the screen draws over the live camera view; left out while no camera shows. */
  frame: ReactNode;
};

/**
 * The scanner's camera, with what stands over it or in its place: the frame, the link field
 * where the camera alone may not do (the browser), and a note with what the customer can do
 * when there is no camera to use.
 */
export function QrCamera({ onRead, torch, frame }: QrCameraProps) {
  // Held here, not in the field: the field is drawn anew when the camera turns out to be missing,
  // and what the customer typed meanwhile stays.
  const [link, setLink] = useState('');
  const linkField = <QrLinkField onRead={onRead} link={link} onChangeLink={setLink} />;
  const face = (camera: QrCameraState) => {
    if (camera.status === 'refused') {
      return (
        <CameraNote note="Sem acesso à câmera. Permita o uso da câmera nas configurações do aparelho para ler o QR Code.">
          {camera.canAskAgain ? (
            <Button onPress={camera.askAgain}>
              <ButtonText>Permitir câmera</ButtonText>
            </Button>
          ) : (
            <Button onPress={camera.openSettings}>
              <ButtonText>Abrir configurações</ButtonText>
            </Button>
          )}
        </CameraNote>
      );
    }
    if (camera.status === 'missing') {
      return <CameraNote note="Sem acesso à câmera neste navegador.">{linkField}</CameraNote>;
    }
    return (
      <>
        {frame}
        {camera.typedFallback ? <View style={styles.overBand}>{linkField}</View> : null}
      </>
    );
  };
  return (
    <QrReader onRead={onRead} torch={torch}>
      {face}
    </QrReader>
  );
}

/** What stands in the camera's place when it cannot be used: a note and what the customer can do. */
function CameraNote({ note, children }: { note: string; children: ReactNode }) {
  return (
    <View style={styles.note}>
      <Text sx={{ color: '#FFFFFF', textAlign: 'center' }}>{note}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  note: { flex: 1, justifyContent: 'center', gap: 16, padding: 24 },
  // Under the clear area, above the torch button.
  overBand: { position: 'absolute', left: 16, right: 16, bottom: altura * 0.1 + 62 },
});

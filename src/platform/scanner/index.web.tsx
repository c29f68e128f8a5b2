import { CameraView } from 'expo-camera';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import readerWasm from 'zxing-wasm/reader/zxing_reader.wasm';

import { Button, ButtonText } from '@/components/ui/Button';
import { Input } from '@/components/ui/Input';
import { Text } from '@/components/ui/Text';
import { altura } from '@/utils/settings';

import { CameraNote } from './CameraNote';
import { QR_ONLY } from './qrSettings';
import type { QrReaderProps } from './types';

type Camera = 'starting' | 'on' | 'none';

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
 * In the browser: the camera view where the browser gives one, with a field for the QR code's
 * link beside it, read as the camera would read the code. Without a camera (none, refused, an
 * insecure page) a note says so and the field still serves.
 */
export function QrReader({ onRead, torch, frame }: QrReaderProps) {
  const [camera, setCamera] = useState<Camera>(() => (canUseCamera() ? 'starting' : 'none'));
  // Held here, not in the field: the field is drawn anew when the camera turns out to be missing,
  // and what the customer typed meanwhile stays.
  const [link, setLink] = useState('');

  useEffect(() => {
    if (camera !== 'starting') return;
    let live = true;
    prepareReader().then(
      () => live && setCamera('on'),
      () => live && setCamera('none'),
    );
    return () => {
      live = false;
    };
  }, [camera]);

  if (camera === 'none') {
    return (
      <CameraNote note="Sem acesso à câmera neste navegador.">
        <PasteLink onRead={onRead} link={link} onChangeLink={setLink} />
      </CameraNote>
    );
  }
  return (
    <>
      {camera === 'on' ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          enableTorch={torch}
          barcodeScannerSettings={QR_ONLY}
          onBarcodeScanned={({ data }) => onRead(data)}
          onMountError={() => setCamera('none')}
        />
      ) : null}
      {frame}
      <View style={styles.overBand}>
        <PasteLink onRead={onRead} link={link} onChangeLink={setLink} />
      </View>
    </>
  );
}

type PasteLinkProps = Pick<QrReaderProps, 'onRead'> & {
  link: string;
  onChangeLink: (link: string) => void;
};

function PasteLink({ onRead, link, onChangeLink }: PasteLinkProps) {
  return (
    <View style={styles.paste}>
      <Text nativeID="qr-link-label" sx={{ color: '#FFFFFF', textAlign: 'center' }}>
        Cole aqui o link do QR Code da sua compra
      </Text>
      <View style={styles.row}>
        <View style={styles.fill}>
          <Input
            aria-labelledby="qr-link-label"
            placeholder="Link do QR Code"
            value={link}
            onChangeText={onChangeLink}
            autoCapitalize="none"
            autoCorrect={false}
            sx={{ backgroundColor: '#FFFFFF' }}
          />
        </View>
        <Button isDisabled={link.trim() === ''} onPress={() => onRead(link.trim())}>
          <ButtonText>Usar link</ButtonText>
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Under the clear area, above the torch button.
  overBand: { position: 'absolute', left: 16, right: 16, bottom: altura * 0.1 + 62 },
  paste: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});

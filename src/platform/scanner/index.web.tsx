import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonText } from '@/components/ui/Button';
import { Input } from '@/components/ui/Input';
import { Text } from '@/components/ui/Text';

import type { QrReaderProps } from './types';

export const isCameraReader = false;

/** In the browser: a field for the QR code's link, read as the camera would read the code. */
export function QrReader({ onRead }: QrReaderProps) {
  const [link, setLink] = useState('');
  return (
    <View style={styles.panel}>
      <Text nativeID="qr-link-label" sx={{ color: '#FFFFFF', textAlign: 'center' }}>
        Cole aqui o link do QR Code da sua compra
      </Text>
      <Input
        aria-labelledby="qr-link-label"
        placeholder="Link do QR Code"
        value={link}
        onChangeText={setLink}
        autoCapitalize="none"
        autoCorrect={false}
        sx={{ backgroundColor: '#FFFFFF' }}
      />
      <Button isDisabled={link.trim() === ''} onPress={() => onRead(link.trim())}>
        <ButtonText>Usar link</ButtonText>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, justifyContent: 'center', gap: 16, padding: 24 },
});

import { StyleSheet, View } from 'react-native';

import { Button, ButtonText } from '@/components/ui/Button';
import { Input } from '@/components/ui/Input';
import { Text } from '@/components/ui/Text';

type QrLinkFieldProps = {
  /** Takes the trimmed link as the camera would take the code's text. */
  onRead: (data: string) => void;
  link: string;
  onChangeLink: (link: string) => void;
};

/** A field for the QR code's link, for a browser whose camera is missing or cannot read it. */
export function QrLinkField({ onRead, link, onChangeLink }: QrLinkFieldProps) {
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
  paste: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});

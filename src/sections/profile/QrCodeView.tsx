import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Iconify } from '@/components/iconify/Iconify';
import { Text } from '@/components/ui/Text';
import { useFidelityContext } from '@/contexts/FidelityContext';
import { showAlert } from '@/platform/alert';
import { logger } from '@/utils/logger';
import { altura, largura } from '@/utils/settings';
import { maskSecret } from '@/utils/maskSecret';
import { useBoolean } from '@/utils/useBoolean';

import { QrCamera } from './QrCamera';
import { tokenFromScan } from './scanToken';

// The scanner's own look, the same whatever the theme.
const DARK = 'rgba(0, 0, 0, 0.8)';
const WHITE = '#FFFFFF';
const BLACK = '#000000';

class NotTarmeloCode extends Error {}

export function QrCodeView() {
  const navigation = useNavigation();
  const { onScanTk } = useFidelityContext();
  const torch = useBoolean(false);
  // The camera reports the code on every frame: only the first read counts.
  const hasRead = useRef(false);

  const handleScan = ({ data }: { data: string }) => {
    if (hasRead.current) return;
    hasRead.current = true;
    try {
      const token = tokenFromScan(data);
      if (token === null) throw new NotTarmeloCode();
      onScanTk(token);
      navigation.goBack();
    } catch (error) {
      logger.log('QR Code recusado:', maskSecret(data), error);
      navigation.goBack();
      if (error instanceof NotTarmeloCode) {
        showAlert(
          'Este não é um QR Code Tarmelo!',
          'Verifique se este é um código do Tarmelo e tente denovo!',
        );
      } else {
        showAlert('Erro ao ler QR Code', 'Tente novamente');
      }
    }
  };

  return (
    <View testID="qrcode-page" style={[styles.fill, { backgroundColor: BLACK }]}>
      <QrCamera
        onRead={(data) => handleScan({ data })}
        torch={torch.value}
        frame={<ScanFrame torch={torch.value} onTorch={torch.onToggle} />}
      />
    </View>
  );
}

function ScanFrame({ torch, onTorch }: { torch: boolean; onTorch: () => void }) {
  const side = largura * 0.13;
  const corner = (vertical: 'top' | 'bottom', horizontal: 'left' | 'right') => ({
    width: side,
    height: side,
    position: 'absolute' as const,
    [vertical]: altura * 0.273,
    [horizontal]: largura * 0.13,
    borderColor: WHITE,
    [`border${vertical === 'top' ? 'Top' : 'Bottom'}Width`]: 2,
    [`border${horizontal === 'left' ? 'Left' : 'Right'}Width`]: 2,
  });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={[styles.band, { flex: 1 }]} />
      <View style={{ flex: 1.1, flexDirection: 'row' }}>
        <View style={[styles.band, { width: largura * 0.16 }]} />
        <View style={styles.fill} />
        <View style={[styles.band, { width: largura * 0.16 }]} />
      </View>
      <View style={[styles.band, { flex: 1 }]} />
      <View style={corner('top', 'left')} />
      <View style={corner('top', 'right')} />
      <View style={corner('bottom', 'left')} />
      <View style={corner('bottom', 'right')} />
      <View style={[styles.instructions, { top: altura * 0.173, width: largura * 0.8 }]}>
        <Text sx={{ color: WHITE, fontSize: 16, textAlign: 'center' }}>
          {'Posicione o QR Code abaixo e aguarde.\n A leitura é automática. '}
        </Text>
      </View>
      <Pressable
        role="button"
        aria-label="Lanterna"
        aria-pressed={torch}
        onPress={onTorch}
        style={[styles.torch, { bottom: altura * 0.1, backgroundColor: torch ? WHITE : BLACK }]}
      >
        <Iconify icon="fluent:flashlight-24-filled" size={24} color={torch ? BLACK : WHITE} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { backgroundColor: DARK },
  instructions: { position: 'absolute', alignSelf: 'center' },
  torch: {
    position: 'absolute',
    alignSelf: 'center',
    padding: 10,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: WHITE,
  },
});

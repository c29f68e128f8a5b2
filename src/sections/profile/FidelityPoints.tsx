import { Image } from 'expo-image';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { cashback, errorImage } from '@/components/images';
import { Heading } from '@/components/ui/Heading';
import { Text } from '@/components/ui/Text';
import { useTheme } from '@/theme/ThemeProvider';
import { altura } from '@/utils/settings';

import { failureReason } from '@/api/failureReason';
import { useClaim } from './useClaim';

type FidelityPointsProps = {
  tk: string;
  /** Taken for the sheet's sake; the sheet's own controls close it. */
  onClose?: () => void;
};

/** The loyalty claim of one purchase: a spinner, the reason of a failure, or the points won. */
export function FidelityPoints({ tk }: FidelityPointsProps) {
  const { palette } = useTheme();
  const claim = useClaim(tk);
  return (
    <View testID="fidelity-points" style={styles.column}>
      {claim.kind === 'loading' ? (
        <ActivityIndicator
          color={palette.primary.main}
          style={{ marginTop: altura * 0.3 }}
          aria-label="Creditando pontos"
        />
      ) : null}
      {claim.kind === 'failed' ? (
        <View style={[styles.column, { marginTop: altura * 0.05 }]}>
          <Heading sx={{ textAlign: 'center' }}>Não conseguimos creditar seus pontos</Heading>
          <Image source={errorImage} style={styles.picture} contentFit="contain" aria-hidden />
          <Text sx={{ textAlign: 'center', color: palette.text.primary }}>
            {`Motivo: ${failureReason(claim.error)}`}
          </Text>
        </View>
      ) : null}
      {claim.kind === 'credited' ? (
        <>
          <Heading>Pontos de fidelidade</Heading>
          <Image source={cashback} style={styles.picture} contentFit="contain" aria-hidden />
          <Text sx={{ color: palette.text.primary }}>Você ganhou</Text>
          <Heading size="xl">{` ${claim.newPoints}`}</Heading>
          <Text sx={{ color: palette.text.primary }}>pontos pela sua compra</Text>
          <Text bold sx={{ marginTop: 30, color: palette.text.primary }}>
            Como ganhar mais pontos?
          </Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12, paddingHorizontal: 8, width: '100%' },
  picture: { width: '100%', aspectRatio: 1, maxHeight: altura * 0.35 },
});

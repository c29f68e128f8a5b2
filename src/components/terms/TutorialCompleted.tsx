import { Image } from 'expo-image';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { imagemLogo } from '@/components/images';
import { useSystemBack } from '@/platform/back';

const INK = '#212B36';
const MUTED = '#454F5B';

type TutorialCompletedProps = {
  visible: boolean;
  /** The owner's setter of `visible`. */
  set: (visible: boolean) => void;
};

/** Congratulates the customer on finishing the tutorial. */
export default function TutorialCompleted({ visible, set }: TutorialCompletedProps) {
  useSystemBack(visible, () => set(false));
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => set(false)}>
      <View style={styles.root}>
        <View role="dialog" aria-modal aria-label="Tutorial Concluido!" style={styles.card}>
          <Text role="heading" numberOfLines={2} adjustsFontSizeToFit style={styles.heading}>
            Tutorial Concluido!
          </Text>
          <Image
            source={imagemLogo}
            accessibilityLabel="Tarmelo"
            contentFit="contain"
            style={styles.logo}
          />
          <Text style={styles.congrats}>Parabés!</Text>
          <Text style={styles.text}>
            {
              'Você concluiu o tutorial, se ainda tiver duvidas você pode entrar em contato conosco ou pode ver o tutorial novamente em central de ajuda. '
            }
          </Text>
          <View style={styles.rule} />
          <Pressable role="button" onPress={() => set(false)} style={styles.button}>
            <Text style={styles.buttonText}>{'    Fechar   '}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    width: '100%',
    maxWidth: 380,
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    paddingTop: 24,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  heading: { fontSize: 24, fontWeight: '700', color: INK, textAlign: 'center' },
  logo: { width: '50%', aspectRatio: 1, marginVertical: 16 },
  congrats: { fontSize: 18, fontWeight: '700', color: INK },
  text: { marginTop: 8, fontSize: 14, lineHeight: 20, color: MUTED, textAlign: 'center' },
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: '#D3D3D3', marginTop: 20 },
  button: { paddingVertical: 14, paddingHorizontal: 12 },
  buttonText: { fontSize: 16, fontWeight: '700', color: INK },
});

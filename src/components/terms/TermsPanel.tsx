import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Iconify } from '@/components/iconify/Iconify';
import { useSystemBack } from '@/platform/back';
import { openLink } from '@/platform/links';
import { altura, largura, TERMS_SITE } from '@/utils/settings';

const BLUE = '#2a9ff5';
// The links and the highlighted line are text: this darker shade of the design's blue reads at
// 4.5:1 on white, where the button's own blue does not.
const LINK_BLUE = '#0B6FBF';
const PALE_BLUE = '#E3F2FD';
const INK = '#212B36';
const GREY = '#595959';

const TERMS_POINTS = [
  'A loja pode corrigir erros e alterar informações a qualquer momento, sem aviso prévio.',
  'A loja pode limitar a quantidade de produtos por pessoa.',
  'Você é responsável por fornecer dados corretos, completos e atualizados.',
  'Ao utilizar o serviço, você concorda em receber comunicações eletrônicas, inclusive de marketing.',
  'Ao utilizar o serviço, você concorda com a Política de Privacidade, que pode ser alterada a qualquer momento.',
];

type TermsPanelProps = {
  isVisible: boolean;
  heading: string;
  /** The blue start of the line above the points. */
  highlight: string;
  /** The start of the paragraph under the points, before the links. */
  lead: string;
  /** Whether the paragraph shrinks to 3 lines on a low window. */
  limitOnLowWindow: boolean;
  onClosePress: () => void;
  onHelpPress: () => void;
  onAgree: () => void;
  /** The window height read at start; given by tests. */
  windowHeight?: number;
};

/**
 * The panel of the terms pop-ups. It leaves only through "Concordar": the system back action does
 * nothing while it shows.
 */
// The terms are answered by their buttons, as the system back action does nothing here.
const ignoreBack = () => {};

export function TermsPanel({
  isVisible,
  heading,
  highlight,
  lead,
  limitOnLowWindow,
  onClosePress,
  onHelpPress,
  onAgree,
  windowHeight = altura,
}: TermsPanelProps) {
  const isLow = limitOnLowWindow && windowHeight < 700;
  useSystemBack(isVisible, ignoreBack);
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={() => {}}>
      <View style={styles.root}>
        <View role="dialog" aria-modal aria-label={heading} style={styles.panel}>
          <Pressable role="button" aria-label="Fechar" onPress={onClosePress} style={styles.close}>
            <Iconify icon="ion:close-outline" size={28} color={INK} />
          </Pressable>
          <View style={styles.disc}>
            <Iconify icon="ion:document-text-sharp" size={34} color={BLUE} />
          </View>
          <Text role="heading" style={styles.heading}>
            {heading}
          </Text>
          <Text style={styles.line}>
            <Text style={styles.highlight}>{highlight}</Text> incluem mais informações sobre:
          </Text>
          <ScrollView style={styles.points} contentContainerStyle={styles.pointsContent}>
            {TERMS_POINTS.map((point) => (
              <Text key={point} style={styles.point}>
                {`• ${point}`}
              </Text>
            ))}
          </ScrollView>
          <Text
            style={styles.paragraph}
            numberOfLines={isLow ? 3 : undefined}
            adjustsFontSizeToFit={isLow}
          >
            {lead}{' '}
            <Text
              role="link"
              style={styles.link}
              onPress={() => void openLink(`${TERMS_SITE}/termos`)}
            >
              Termos
            </Text>{' '}
            e a{' '}
            <Text
              role="link"
              style={styles.link}
              onPress={() => void openLink(`${TERMS_SITE}/privacidade`)}
            >
              Política de Privacidade
            </Text>
            . Você pode também acessar a{' '}
            <Text role="link" style={styles.link} onPress={onHelpPress}>
              Central de ajuda
            </Text>{' '}
            se preferir apagar sua conta, ou desejar obter mais informações.
          </Text>
          <Pressable role="button" onPress={onAgree} style={styles.agree}>
            <Text style={styles.agreeText}>Concordar</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const PANEL_HEIGHT = altura / 1.3;

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    width: largura,
    height: PANEL_HEIGHT,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 24,
    alignItems: 'center',
  },
  close: { alignSelf: 'flex-end', padding: 4 },
  disc: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: PALE_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { marginTop: 12, fontSize: 18, fontWeight: '700', color: INK, textAlign: 'center' },
  line: { marginTop: 8, fontSize: 14, color: INK, textAlign: 'center' },
  highlight: { color: LINK_BLUE, fontWeight: '600' },
  points: { height: PANEL_HEIGHT * 0.3, flexGrow: 0, alignSelf: 'stretch', marginTop: 12 },
  pointsContent: { gap: 8 },
  point: { fontSize: 14, lineHeight: 20, color: INK },
  paragraph: { marginTop: 12, fontSize: 13, lineHeight: 19, color: GREY, textAlign: 'center' },
  link: { color: LINK_BLUE, fontWeight: '600' },
  agree: {
    marginTop: 'auto',
    width: largura / 2,
    height: 45,
    borderRadius: 10,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  agreeText: { color: '#FFFFFF', fontWeight: '700', fontSize: 15 },
});

import { StyleSheet, View } from 'react-native';

import FileThumbnail from '@/components/file-thumbnail';
import {
  AvatarShape,
  BookingIllustration,
  CheckInIllustration,
  CheckoutIllustration,
  MotivationIllustration,
  UpgradeStorageIllustration,
  UploadIllustration,
} from '@/components/illustrations';
import { Text } from '@/components/ui/Text';
import { useTheme } from '@/theme/ThemeProvider';

import { SamplePage, SampleSection } from './SamplePage';

const FILES = [
  'leia-me.txt',
  'fotos.zip',
  'jingle.mp3',
  'cesta.png',
  'filme.mp4',
  'carta.docx',
  'planilha.xlsx',
  'slides.pptx',
  'https://arquivos.tarmelo.com.br/notas/nota.pdf?X-Signature=a1.b2',
  'arte.psd',
  'vetor.ai',
];

const DRAWINGS = [
  ['UploadIllustration', UploadIllustration],
  ['BookingIllustration', BookingIllustration],
  ['CheckInIllustration', CheckInIllustration],
  ['CheckoutIllustration', CheckoutIllustration],
  ['MotivationIllustration', MotivationIllustration],
  ['UpgradeStorageIllustration', UpgradeStorageIllustration],
] as const;

/** The drawings and the file kind icons. */
export function DrawingsSample() {
  const { palette } = useTheme();
  return (
    <SamplePage testID="drawings-sample">
      <SampleSection title="Tipos de arquivo">
        <View style={styles.icons}>
          {FILES.map((file) => (
            <View key={file} style={styles.icon}>
              <FileThumbnail file={file} />
              <Text size="2xs" numberOfLines={1} sx={{ color: palette.text.secondary }}>
                {file.split('/').pop()?.split('?')[0]}
              </Text>
            </View>
          ))}
          <View style={styles.icon}>
            <View style={styles.download}>
              <FileThumbnail file="nota.pdf" onDownload={() => {}} />
            </View>
            <Text size="2xs" sx={{ color: palette.text.secondary }}>
              baixar
            </Text>
          </View>
        </View>
      </SampleSection>
      <SampleSection title="AvatarShape">
        <View style={[styles.avatar, { backgroundColor: palette.primary.main }]}>
          <AvatarShape />
        </View>
      </SampleSection>
      {DRAWINGS.map(([name, Drawing]) => (
        <SampleSection key={name} title={name}>
          <View style={styles.frame}>
            <Drawing />
          </View>
        </SampleSection>
      ))}
    </SamplePage>
  );
}

const styles = StyleSheet.create({
  icons: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  icon: { width: 56, alignItems: 'center', gap: 4 },
  download: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  avatar: { paddingTop: 24, alignItems: 'center', borderRadius: 8, overflow: 'hidden' },
  frame: { width: '100%', aspectRatio: 4 / 3 },
});

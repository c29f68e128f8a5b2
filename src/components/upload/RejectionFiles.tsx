import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import type { FileRejection } from '@/platform/filePicker';
import { alpha } from '@/theme/css';
import { useTheme } from '@/theme/ThemeProvider';
import { asText } from '@/api/answers';
import { listKeys } from '@/utils/files';
import { fData } from '@/utils/formatNumber';

type RejectionFilesProps = { fileRejections: readonly FileRejection[] };

/** The files the last pick refused, each with its reasons. */
export function RejectionFiles({ fileRejections }: RejectionFilesProps) {
  const { palette } = useTheme();
  if (!fileRejections.length) return null;
  const keys = listKeys(fileRejections.map(({ file }) => asText(file.path) || undefined));
  return (
    <View
      role="alert"
      style={[
        styles.panel,
        { borderColor: palette.error.main, backgroundColor: alpha(palette.error.main, 0.08) },
      ]}
    >
      {fileRejections.map(({ file, errors }, index) => {
        const size = typeof file.size === 'number' ? file.size : 0;
        const codes = listKeys(errors.map((error) => error.code));
        return (
          <View key={keys[index]} style={styles.file}>
            <Text size="sm" bold numberOfLines={1} sx={{ color: palette.text.primary }}>
              {`${asText(file.path)} - ${size ? fData(size) : ''}`}
            </Text>
            {errors.map((error, i) => (
              <Text key={codes[i]} size="xs" sx={{ color: palette.text.primary }}>
                {`- ${asText(error.message)}`}
              </Text>
            ))}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginTop: 24,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 8,
    alignItems: 'flex-start',
  },
  file: { marginVertical: 4, alignSelf: 'stretch' },
});

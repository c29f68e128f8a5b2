import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import FileThumbnail from '@/components/file-thumbnail';
import { mergeStyles, type Sx } from '@/components/ui/sx';
import { Text } from '@/components/ui/Text';
import { alpha } from '@/theme/css';
import { useTheme } from '@/theme/ThemeProvider';
import { fileData, listKeys, type FileValue } from '@/utils/files';
import { fData } from '@/utils/formatNumber';

import { FadeItem } from './FadeItem';
import { RemoveButton } from './RemoveButton';

/** A row's own key is its preview (or path); rows without one, or sharing one, take their place. */
function keysOf(files: readonly FileValue[]): string[] {
  return listKeys(
    files.map((file) => {
      const facts = fileData(file);
      return facts.key || facts.path || undefined;
    }),
  );
}

type MultiFilePreviewProps = {
  files?: readonly FileValue[] | null;
  /** Tiles instead of rows. */
  thumbnail?: boolean;
  onRemove?: (file: FileValue) => void;
  /** Over each item. */
  sx?: Sx;
};

/** The chosen files, as rows with their name and size, or as picture tiles. */
export function MultiFilePreview({ files, thumbnail, onRemove, sx }: MultiFilePreviewProps) {
  const { palette } = useTheme();
  // The keys of the first draw: those entries are shown at once, later ones enter.
  const [firstKeys] = useState(() => new Set(Array.isArray(files) ? keysOf(files) : []));
  if (!Array.isArray(files)) return null;
  const keys = keysOf(files);
  const border = alpha(palette.grey[500], 0.16);

  return (
    <View style={thumbnail ? styles.tiles : styles.rows}>
      {files.map((file, index) => {
        const facts = fileData(file);
        const isAddress = typeof file === 'string';
        const name = facts.name ?? '';
        if (thumbnail) {
          return (
            <FadeItem
              key={keys[index]}
              isFirst={firstKeys.has(keys[index])}
              style={mergeStyles([styles.tile, { borderColor: border }], sx)}
            >
              <FileThumbnail tooltip imageView file={file} />
              {onRemove ? (
                <RemoveButton
                  overPicture
                  label={name ? `Remover ${name}` : 'Remover'}
                  onPress={() => onRemove(file)}
                  style={styles.tileRemove}
                />
              ) : null}
            </FadeItem>
          );
        }
        return (
          <FadeItem
            key={keys[index]}
            isFirst={firstKeys.has(keys[index])}
            style={mergeStyles([styles.row, { borderColor: border }], sx)}
          >
            <FileThumbnail file={file} />
            <View style={styles.texts}>
              <Text size="sm" numberOfLines={1} sx={{ color: palette.text.primary }}>
                {isAddress ? file : name}
              </Text>
              {isAddress ? null : (
                <Text size="xs" sx={{ color: palette.text.secondary }}>
                  {fData(facts.size ?? 0)}
                </Text>
              )}
            </View>
            {onRemove ? (
              <RemoveButton
                label={name ? `Remover ${name}` : 'Remover'}
                onPress={() => onRemove(file)}
              />
            ) : null}
          </FadeItem>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { marginVertical: 24, gap: 8 },
  tiles: { marginVertical: 24, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 8,
    paddingLeft: 12,
    paddingRight: 4,
    borderRadius: 8,
    borderWidth: 1,
  },
  texts: { flex: 1, minWidth: 0 },
  tile: {
    width: 80,
    height: 80,
    borderRadius: 10,
    overflow: 'hidden',
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    position: 'relative',
  },
  tileRemove: { position: 'absolute', top: 4, right: 4, padding: 2, zIndex: 10 },
});

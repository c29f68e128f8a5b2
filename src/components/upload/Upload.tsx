import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableStateCallbackType } from 'react-native';

import { Iconify } from '@/components/iconify/Iconify';
import UploadIllustration from '@/components/illustrations/UploadIllustration';
import { Button, ButtonText } from '@/components/ui/Button';
import { Heading } from '@/components/ui/Heading';
import { mergeStyles, type Sx } from '@/components/ui/sx';
import { Text } from '@/components/ui/Text';
import { useDropZone, type DropOptions } from '@/platform/filePicker';
import { useTheme } from '@/theme/ThemeProvider';
import { fileData, type FileValue } from '@/utils/files';

import { MultiFilePreview } from './MultiFilePreview';
import { RejectionFiles } from './RejectionFiles';
import { RemoveButton } from './RemoveButton';
import { SingleFilePreview } from './SingleFilePreview';
import { errorText, zoneLook } from './zoneLook';

type HoverState = PressableStateCallbackType & { hovered?: boolean };

export type UploadProps = Omit<DropOptions, 'multiple' | 'disabled'> & {
  multiple?: boolean;
  /** The one chosen file; read only without `multiple`. */
  file?: FileValue | null;
  /** The chosen files; read only with `multiple`. */
  files?: readonly FileValue[] | null;
  disabled?: boolean;
  error?: boolean;
  /** Drawn under the zone as it is. */
  helperText?: ReactNode;
  /** Several files as tiles instead of rows. */
  thumbnail?: boolean;
  onDelete?: () => void;
  onRemove?: (file: FileValue) => void;
  onRemoveAll?: () => void;
  onUpload?: () => void;
  sx?: Sx;
};

/** The large drop zone: one file shown as a picture inside it, or several listed under it. */
export function Upload({
  multiple = false,
  file,
  files,
  disabled = false,
  error = false,
  helperText,
  thumbnail,
  onDelete,
  onRemove,
  onRemoveAll,
  onUpload,
  sx,
  ...dropOptions
}: UploadProps) {
  const { palette } = useTheme();
  const { rootRef, open, input, fileRejections, isDragActive, isDragReject } = useDropZone({
    multiple,
    disabled,
    ...dropOptions,
  });
  const hasFile = !multiple && !!file;
  const hasFiles = multiple && Array.isArray(files) && files.length > 0;
  const isError = isDragReject || error;
  const picture = hasFile && file ? (fileData(file).preview ?? '') : '';
  const textColor = isError ? errorText(palette) : undefined;

  return (
    <View style={mergeStyles(styles.outer, sx)}>
      <View>
        <Pressable
          ref={rootRef as never}
          role="button"
          aria-disabled={disabled}
          disabled={disabled}
          onPress={open}
          style={(state: HoverState) => [
            styles.zone,
            zoneLook(palette, {
              hovered: !!state.hovered,
              isDragActive: isDragActive,
              disabled,
              isError,
            }),
            hasFile ? styles.withPicture : null,
          ]}
        >
          {input}
          {hasFile ? (
            <SingleFilePreview imgUrl={picture} />
          ) : (
            <View style={styles.placeholder}>
              <UploadIllustration height="auto" sx={styles.illustration} />
              <Heading
                size="sm"
                sx={{ textAlign: 'center', color: textColor ?? palette.text.primary }}
              >
                Solte ou Selecione o arquivo
              </Heading>
              <Text
                size="sm"
                sx={{ textAlign: 'center', color: textColor ?? palette.text.secondary }}
              >
                {'Solte os arquivos, ou clique em '}
                <Text size="sm" underline sx={{ color: textColor ?? palette.primary.dark }}>
                  escolher
                </Text>
                {' arquivos da sua máquina'}
              </Text>
            </View>
          )}
        </Pressable>
        {hasFile && onDelete ? (
          <RemoveButton overPicture onPress={onDelete} style={styles.delete} />
        ) : null}
      </View>

      {typeof helperText === 'string' ? (
        <Text size="xs" sx={{ color: palette.text.secondary, marginTop: 8, paddingHorizontal: 12 }}>
          {helperText}
        </Text>
      ) : (
        helperText
      )}

      <RejectionFiles fileRejections={fileRejections} />

      {hasFiles ? (
        <>
          <MultiFilePreview files={files} thumbnail={thumbnail} onRemove={onRemove} />
          {onRemoveAll || onUpload ? (
            <View style={styles.actions}>
              {onRemoveAll ? (
                <Button variant="outline" action="secondary" size="sm" onPress={onRemoveAll}>
                  <ButtonText>Remover Todos</ButtonText>
                </Button>
              ) : null}
              {onUpload ? (
                <Button size="sm" onPress={onUpload}>
                  <Iconify icon="eva:cloud-upload-fill" size={18} color={palette.common.white} />
                  <ButtonText>Upload</ButtonText>
                </Button>
              ) : null}
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', position: 'relative' },
  zone: {
    padding: 40,
    borderRadius: 8,
    overflow: 'hidden',
    position: 'relative',
  },
  withPicture: { paddingVertical: '24%', paddingHorizontal: 0 },
  placeholder: { alignItems: 'center', gap: 12 },
  illustration: { width: '100%', maxWidth: 200, aspectRatio: 4 / 3 },
  delete: { position: 'absolute', top: 16, right: 16, zIndex: 9 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
});

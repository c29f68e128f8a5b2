import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableStateCallbackType } from 'react-native';

import { fadeTransition } from '@/components/file-thumbnail/fadeTransition';
import { Iconify } from '@/components/iconify/Iconify';
import { mergeStyles, type Sx } from '@/components/ui/sx';
import { Text } from '@/components/ui/Text';
import { useDropZone, type DropOptions } from '@/platform/filePicker';
import { alpha } from '@/theme/css';
import { useTheme } from '@/theme/ThemeProvider';
import { fileData, type FileValue } from '@/utils/files';

import { RejectionFiles } from './RejectionFiles';
import { errorText } from './zoneLook';

type HoverState = PressableStateCallbackType & { hovered?: boolean };

export type UploadAvatarProps = Omit<DropOptions, 'disabled'> & {
  file?: FileValue | null;
  error?: boolean;
  disabled?: boolean;
  /** Drawn under the circle as it is, whether or not there is an error. */
  helperText?: ReactNode;
  sx?: Sx;
};

const PICTURES_ONLY = { 'image/*': [] };

/** The round drop zone of one profile picture. */
export function UploadAvatar({
  file,
  error = false,
  disabled = false,
  helperText,
  sx,
  ...dropOptions
}: UploadAvatarProps) {
  const { palette } = useTheme();
  const { rootRef, open, input, fileRejections, isDragActive, isDragReject } = useDropZone({
    multiple: false,
    disabled,
    source: 'photos',
    ...dropOptions,
    // A caller's own rule replaces the pictures-only one; an absent one does not remove it.
    accept: dropOptions.accept ?? PICTURES_ONLY,
  });
  const isError = isDragReject || error;
  const picture = file ? (fileData(file).preview ?? '') : '';
  const hasFile = !!file;

  return (
    <View style={styles.outer}>
      <Pressable
        ref={rootRef as never}
        role="button"
        aria-disabled={disabled}
        disabled={disabled}
        onPress={open}
        style={(state: HoverState) =>
          mergeStyles(
            [
              styles.circle,
              {
                borderColor: isError ? palette.error.main : alpha(palette.grey[500], 0.32),
              },
              state.hovered || isDragActive ? { opacity: 0.72 } : null,
              disabled ? { opacity: 0.48 } : null,
              isError && hasFile ? { backgroundColor: alpha(palette.error.main, 0.08) } : null,
            ],
            sx,
          )
        }
      >
        {({ hovered }: HoverState) => (
          <View style={styles.inner}>
            {input}
            {hasFile ? (
              <Image
                source={picture ? { uri: picture } : undefined}
                accessibilityLabel="avatar"
                accessible
                contentFit="cover"
                style={styles.picture}
              />
            ) : null}
            <View
              style={[
                styles.layer,
                fadeTransition,
                hasFile
                  ? {
                      opacity: hovered ? 1 : 0,
                      backgroundColor: alpha(palette.grey[900], 0.64),
                    }
                  : {
                      opacity: hovered ? 0.72 : 1,
                      backgroundColor: alpha(
                        isError ? palette.error.main : palette.grey[500],
                        0.08,
                      ),
                    },
              ]}
            >
              {(() => {
                // The caption keeps a readable contrast on its faint ground.
                const color = hasFile
                  ? palette.common.white
                  : isError
                    ? errorText(palette)
                    : palette.text.secondary;
                return (
                  <>
                    <Iconify icon="solar:camera-add-bold" size={32} color={color} />
                    <Text size="xs" sx={{ color }}>
                      {hasFile ? 'Update photo' : 'Upload photo'}
                    </Text>
                  </>
                );
              })()}
            </View>
          </View>
        )}
      </Pressable>

      {typeof helperText === 'string' ? (
        <Text size="xs" sx={{ textAlign: 'center', color: palette.text.secondary, marginTop: 8 }}>
          {helperText}
        </Text>
      ) : (
        helperText
      )}

      <RejectionFiles fileRejections={fileRejections} />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignItems: 'stretch' },
  circle: {
    width: 144,
    height: 144,
    padding: 8,
    alignSelf: 'center',
    borderRadius: 72,
    borderWidth: 1,
    borderStyle: 'dashed',
  },
  inner: {
    width: '100%',
    height: '100%',
    borderRadius: 64,
    overflow: 'hidden',
    position: 'relative',
  },
  picture: { width: '100%', height: '100%' },
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});

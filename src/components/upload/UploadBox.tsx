import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type PressableStateCallbackType } from 'react-native';

import { Iconify } from '@/components/iconify/Iconify';
import { mergeStyles, type Sx } from '@/components/ui/sx';
import { useDropZone, type DropOptions } from '@/platform/filePicker';
import { useTheme } from '@/theme/ThemeProvider';

import { errorText, zoneLook } from './zoneLook';

type HoverState = PressableStateCallbackType & { hovered?: boolean };

export type UploadBoxProps = Omit<DropOptions, 'disabled'> & {
  /** Shown instead of the upload icon. */
  placeholder?: ReactNode;
  error?: boolean;
  disabled?: boolean;
  /** Names the tile for assistive technology, which sees no text on it. */
  'aria-label'?: string;
  sx?: Sx;
};

/** A small square drop tile; it shows neither the chosen files nor the refused ones. */
export function UploadBox({
  placeholder,
  error = false,
  disabled = false,
  'aria-label': label = 'Escolher arquivos',
  sx,
  ...dropOptions
}: UploadBoxProps) {
  const { palette } = useTheme();
  const { rootRef, open, input, isDragActive, isDragReject } = useDropZone({
    disabled,
    ...dropOptions,
  });
  const isError = isDragReject || error;
  const color = isError ? errorText(palette) : palette.text.disabled;
  return (
    <Pressable
      ref={rootRef as never}
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={open}
      style={(state: HoverState) =>
        mergeStyles(
          [
            styles.tile,
            zoneLook(palette, {
              hovered: !!state.hovered,
              isDragActive: isDragActive,
              disabled,
              isError,
            }),
          ],
          sx,
        )
      }
    >
      {input}
      {placeholder ?? <Iconify icon="eva:cloud-upload-fill" size={28} color={color} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 64,
    height: 64,
    margin: 4,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
  },
});

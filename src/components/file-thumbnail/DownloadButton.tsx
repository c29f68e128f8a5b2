import { Pressable, StyleSheet, type PressableStateCallbackType } from 'react-native';

import { Iconify } from '@/components/iconify/Iconify';
import { bgBlur } from '@/theme/css';
import { useTheme } from '@/theme/ThemeProvider';

import { fadeTransition } from './fadeTransition';

type DownloadButtonProps = {
  onDownload: () => void;
};

type WebPressState = PressableStateCallbackType & { hovered?: boolean; focused?: boolean };

/**
 * A button over the whole of its container, see-through until a pointer rests on it (or the
 * keyboard reaches it), so that the thumbnail under it shows.
 */
export function DownloadButton({ onDownload }: DownloadButtonProps) {
  const { palette } = useTheme();
  return (
    <Pressable
      role="button"
      aria-label="Baixar"
      onPress={onDownload}
      style={(state: WebPressState) => [
        styles.button,
        fadeTransition,
        state.hovered || state.focused
          ? { opacity: 1, ...bgBlur({ color: palette.grey[900], opacity: 0.64 }) }
          : { opacity: 0 },
      ]}
    >
      <Iconify icon="eva:arrow-circle-down-fill" size={24} color={palette.common.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: '100%',
    height: '100%',
    borderRadius: 0,
    zIndex: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

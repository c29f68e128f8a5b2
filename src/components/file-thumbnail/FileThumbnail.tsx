import { Image } from 'expo-image';
import type { ImageStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { mergeStyles, type Sx } from '@/components/ui/sx';
import { fileData, fileFormat, fileThumb, type FileValue } from '@/utils/files';

import { DownloadButton } from './DownloadButton';
import FileKindIcon from './FileKindIcon';
import { Tooltip } from './Tooltip';

type FileThumbnailProps = {
  file: FileValue;
  /** Shows the file's name on hover and groups the parts in one inline box. */
  tooltip?: boolean;
  /** Draws a picture file as the picture itself instead of its kind icon. */
  imageView?: boolean;
  onDownload?: () => void;
  /** Over the kind icon. */
  sx?: Sx;
  /** Over the picture. */
  imgSx?: Sx;
};

/** A file's kind icon, or for a picture the picture itself, with an optional download button. */
export default function FileThumbnail({
  file,
  tooltip,
  imageView,
  onDownload,
  sx,
  imgSx,
}: FileThumbnailProps) {
  const facts = fileData(file);
  const name = facts.name ?? '';
  const preview = facts.preview ?? '';
  const source = facts.path ? facts.path : preview;
  const isPicture = fileFormat(source) === 'image' && imageView;

  const content = isPicture ? (
    <Image
      source={preview ? { uri: preview } : undefined}
      contentFit="cover"
      accessibilityLabel={name || 'Arquivo'}
      accessible
      style={mergeStyles<ImageStyle>(styles.picture, imgSx)}
    />
  ) : (
    <FileKindIcon src={fileThumb(source)} style={mergeStyles(styles.icon, sx)} />
  );
  const download = onDownload ? <DownloadButton onDownload={onDownload} /> : null;

  if (tooltip) {
    return (
      // A picture fills the box the way it fills the tile; an icon keeps the box to its size.
      <Tooltip title={name} style={isPicture ? [styles.box, styles.wide] : styles.box}>
        {content}
        {download}
      </Tooltip>
    );
  }
  return (
    <>
      {content}
      {download}
    </>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%', flexShrink: 0 },
  icon: { width: 32, height: 32, flexShrink: 0 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    width: 'auto',
    height: '100%',
    position: 'relative',
  },
  wide: { width: '100%' },
});

import { StyleSheet } from 'react-native';

import { useProductImageSource } from '@/components/product/productImageSource';
import { HStack } from '@/components/ui/HStack';
import { Picture } from '@/components/ui/Picture';
import { Pressable } from '@/components/ui/Pressable';
import { useTheme } from '@/theme/ThemeProvider';

type DotsImageProps = {
  /** Picture addresses, one thumbnail each. */
  array?: (string | null | undefined)[] | null;
  activeIndex?: number;
  color?: string;
  activeColor?: string;
  onClick?: (index: number) => void;
};

type ThumbnailProps = {
  uri: string | null | undefined;
  index: number;
  isActive: boolean;
  color?: string;
  activeColor?: string;
  onClick?: (index: number) => void;
};

function Thumbnail({ uri, index, isActive, color, activeColor, onClick }: ThumbnailProps) {
  const { palette } = useTheme();
  const source = useProductImageSource(uri ?? '');
  return (
    <Pressable
      role="tab"
      aria-label={`Imagem ${index + 1}`}
      aria-selected={isActive}
      onPress={() => onClick?.(index)}
      style={[
        styles.frame,
        isActive
          ? { borderColor: activeColor, borderWidth: 3 }
          : { borderColor: color, borderWidth: 2 },
      ]}
    >
      {/* The thumbnail's button carries the name. */}
      <Picture
        source={source}
        decorative
        contentFit="contain"
        style={[styles.picture, { backgroundColor: palette.background.default }]}
      />
    </Pressable>
  );
}

/** A row of picture thumbnails that stand for pages, the current one framed in `activeColor`. */
export function DotsImage({ array, activeIndex = 0, color, activeColor, onClick }: DotsImageProps) {
  const pictures = Array.isArray(array) ? array : [];
  return (
    // The thumbnails pick the picture shown, as the tabs of a tab list do.
    <HStack
      role={pictures.length > 0 ? 'tablist' : undefined}
      sx={{ justifyContent: 'center', alignItems: 'center' }}
    >
      {pictures.map((uri, k) => (
        <Thumbnail
          // Addresses may repeat; the position is what tells the thumbnails apart.
          key={k}
          uri={uri}
          index={k}
          isActive={k === activeIndex}
          color={color}
          activeColor={activeColor}
          onClick={onClick}
        />
      ))}
    </HStack>
  );
}

const styles = StyleSheet.create({
  frame: { width: 60, aspectRatio: 1, borderRadius: 10, marginHorizontal: 4, overflow: 'hidden' },
  picture: { width: '100%', height: '100%', borderRadius: 8 },
});

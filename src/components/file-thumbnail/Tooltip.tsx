import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/ui/Text';
import { useTheme } from '@/theme/ThemeProvider';

import { useHover } from './useHover';

type TooltipProps = {
  title: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** Shows `title` over the foot of its content while a pointer rests on it. */
export function Tooltip({ title, style, children }: TooltipProps) {
  const { palette } = useTheme();
  const { hovered, hoverProps } = useHover();
  return (
    <View {...hoverProps} style={style}>
      {children}
      {hovered && title ? (
        <View
          pointerEvents="none"
          role="tooltip"
          testID="tooltip"
          style={[styles.bubble, { backgroundColor: palette.grey[800] }]}
        >
          <Text size="xs" numberOfLines={1} sx={{ color: palette.common.white }}>
            {title}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    // Inside the content's own box, so that a clipping tile does not cut it off.
    position: 'absolute',
    bottom: 4,
    alignSelf: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
    maxWidth: 200,
    zIndex: 10,
  },
});

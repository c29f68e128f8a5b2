import { View, type ViewProps, type ViewStyle } from 'react-native';

import { mergeStyles, type Sx } from './sx';
import { modeColors } from './tokens';
import { useColorMode } from './UIProvider';

type DividerProps = ViewProps & {
  orientation?: 'horizontal' | 'vertical';
  sx?: Sx;
};

export function Divider({ orientation = 'horizontal', sx, style, ...props }: DividerProps) {
  const mode = useColorMode();
  const own: ViewStyle =
    orientation === 'vertical'
      ? { width: 1, alignSelf: 'stretch', backgroundColor: modeColors[mode].border }
      : { height: 1, width: '100%', backgroundColor: modeColors[mode].border };
  return (
    <View
      role="separator"
      aria-orientation={orientation}
      {...props}
      style={mergeStyles(own, sx, style)}
    />
  );
}

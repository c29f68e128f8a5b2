import { View, type ViewProps } from 'react-native';

import { mergeStyles, type Sx } from './sx';

type BoxProps = ViewProps & { sx?: Sx };

export function Box({ sx, style, ...props }: BoxProps) {
  return <View {...props} style={mergeStyles({}, sx, style)} />;
}

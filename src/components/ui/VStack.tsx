import { View, type ViewProps } from 'react-native';

import { mergeStyles, type Sx } from './sx';
import { space as spaceTokens, type SpaceToken } from './tokens';

export type VStackProps = ViewProps & {
  /** The gap between children. */
  space?: SpaceToken;
  reversed?: boolean;
  sx?: Sx;
};

export function VStack({ space, reversed = false, sx, style, ...props }: VStackProps) {
  return (
    <View
      {...props}
      style={mergeStyles(
        [
          { flexDirection: reversed ? 'column-reverse' : 'column' },
          space ? { gap: spaceTokens[space] } : null,
        ],
        sx,
        style,
      )}
    />
  );
}

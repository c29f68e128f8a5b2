import { View, type ViewProps } from 'react-native';

import { mergeStyles, type Sx } from './sx';
import { space as spaceTokens, type SpaceToken } from './tokens';

export type HStackProps = ViewProps & {
  /** The gap between children. */
  space?: SpaceToken;
  reversed?: boolean;
  sx?: Sx;
};

export function HStack({ space, reversed = false, sx, style, ...props }: HStackProps) {
  return (
    <View
      {...props}
      style={mergeStyles(
        [
          { flexDirection: reversed ? 'row-reverse' : 'row' },
          space ? { gap: spaceTokens[space] } : null,
        ],
        sx,
        style,
      )}
    />
  );
}

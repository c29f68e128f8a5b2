import { StyleSheet, View, type ViewProps } from 'react-native';

import { mergeStyles, type Sx } from './sx';

type CenterProps = ViewProps & { sx?: Sx };

export function Center({ sx, style, ...props }: CenterProps) {
  return <View {...props} style={mergeStyles(styles.center, sx, style)} />;
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});

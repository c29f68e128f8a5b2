import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Spinner } from '@/components/ui/Spinner';
import { HEADER_RED } from '@/components/header/Header';

type LoadingProps = { style?: StyleProp<ViewStyle> };

/** A red activity indicator, centred in the room it fills unless `style` places it. */
export function Loading({ style }: LoadingProps) {
  return (
    <View style={style ?? styles.fill}>
      <Spinner size={25} color={HEADER_RED} aria-label="Carregando" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

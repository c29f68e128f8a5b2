import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/ui/Avatar';
import type { Sx } from '@/components/ui/sx';

const logo = require('../../../public/logo/logo.png');

export type LogoProps = {
  ref?: Ref<View>;
  /** Accepted for the callers that pass it; the logo is never a link. */
  disabledLink?: boolean;
  /** Accepted for the callers that pass it; not read. */
  sx?: Sx;
};

export default function Logo({ ref }: LogoProps) {
  return (
    <View ref={ref} style={styles.box}>
      <Avatar size="sm" source={logo} alt="Logo" fallbackText=" Logo " sx={{ bg: 'transparent' }} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: '100%', alignItems: 'center', justifyContent: 'center' },
});

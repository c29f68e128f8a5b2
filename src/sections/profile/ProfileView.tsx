import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { AuthGuard } from '@/auth/guard';
import { Iconify } from '@/components/iconify/Iconify';
import { ModalTransform } from '@/components/modal/ModalTransform';
import { useFidelityContext } from '@/contexts/FidelityContext';
import { paths } from '@/navigation/paths';
import { useTheme } from '@/theme/ThemeProvider';

import { FidelityPoints } from './FidelityPoints';
import { MobileProfilePage } from './MobileProfilePage';

export function ProfileView() {
  const { palette } = useTheme();
  const { tk, onResetTk } = useFidelityContext();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const hasToken = typeof tk === 'string' && tk !== '';

  return (
    <AuthGuard>
      <ModalTransform
        open={hasToken}
        close={onResetTk}
        renderModal={hasToken ? <FidelityPoints tk={tk} onClose={onResetTk} /> : null}
      >
        <View
          testID="profile-page"
          style={[styles.fill, { backgroundColor: palette.background.default }]}
        >
          <View style={[styles.topBar, { backgroundColor: palette.background.default }]}>
            <Pressable
              role="button"
              aria-label="Ler QR Code"
              onPress={() => navigation.navigate(paths.qrcode)}
              style={styles.scan}
            >
              <Iconify icon="mdi:qrcode-scan" size={28} color={palette.primary.main} />
            </Pressable>
          </View>
          <MobileProfilePage isActive />
        </View>
      </ModalTransform>
    </AuthGuard>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  topBar: {
    height: 56,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  scan: { padding: 6 },
});

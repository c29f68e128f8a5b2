import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Divider } from '@/components/ui/Divider';
import { useConfigContext } from '@/contexts/ConfigContext';
import { largura } from '@/utils/settings';

import { LogoutAlertDialog, LogoutButton } from './LogoutAlertDialog';
import { ProfileCard } from './ProfileCard';
import { HostingSection, PersonalInfoSection, SupportSection, WhatsApp } from './ProfileLinks';

export function MobileProfilePage({ isActive }: { isActive: boolean }) {
  const { config } = useConfigContext();
  const [openLogoutAlertDialog, setOpenLogoutAlertDialog] = useState(false);
  const flag = { openLogoutAlertDialog, setOpenLogoutAlertDialog };
  return (
    <View style={styles.page}>
      <ProfileCard />
      {isActive ? (
        <ScrollView contentContainerStyle={styles.list}>
          <WhatsApp config={config} />
          <Divider />
          <PersonalInfoSection config={config} />
          <Divider />
          <HostingSection config={config} />
          <Divider />
          <SupportSection config={config} />
          <Divider />
          <LogoutButton {...flag} />
        </ScrollView>
      ) : null}
      <LogoutAlertDialog {...flag} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: {
    width: largura * 0.9,
    alignSelf: 'center',
    gap: 8,
    marginBottom: 100,
    paddingBottom: 100,
  },
});

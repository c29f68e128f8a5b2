import { StyleSheet } from 'react-native';

import { largura } from '@/utils/settings';

export const aboutStyles = StyleSheet.create({
  section: {
    width: largura,
    alignSelf: 'center',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 16,
  },
  block: { padding: 16, gap: 12 },
  title: { fontSize: 24, fontWeight: '700', textAlign: 'center', paddingHorizontal: 16 },
  subtitle: { textAlign: 'center', paddingHorizontal: 16 },
  wide: { width: largura * 0.9, height: 200, borderRadius: 12 },
  low: { width: largura * 0.9, height: 150, borderRadius: 12 },
});

import { StyleSheet } from 'react-native';

import { altura } from '@/utils/settings';

// Short screens push the tab buttons down in the bar; measured once at start.
export const styles = StyleSheet.create({
  containerButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: altura > 800 ? 0 : 25,
  },
  tabButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cartButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

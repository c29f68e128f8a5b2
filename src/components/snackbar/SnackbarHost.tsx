import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { snackbarStore, type SnackbarVariant } from './snackbarStore';

// Fixed colours, like the alert host's: the host sits outside the screens and their theme, and
// both grounds keep white text above 4.5:1.
const GROUNDS: Record<SnackbarVariant, string> = {
  error: '#B71D18',
  success: '#065E49',
};
const TEXT = '#FFFFFF';

// Clears the floating tab bar (70 high, 20 above the system navigation bar).
const BOTTOM = 100;

/** Where short messages show, over every screen; mounted once at the root. */
export function SnackbarHost() {
  const insets = useSafeAreaInsets();
  const snackbar = useSyncExternalStore(
    snackbarStore.subscribe,
    snackbarStore.current,
    snackbarStore.current,
  );

  useEffect(() => {
    if (!snackbar) return;
    const timer = setTimeout(() => snackbarStore.dismiss(snackbar.id), snackbar.duration);
    return () => clearTimeout(timer);
  }, [snackbar]);

  if (!snackbar) return null;
  const isError = snackbar.variant === 'error';
  return (
    <View pointerEvents="box-none" style={[styles.frame, { bottom: BOTTOM + insets.bottom }]}>
      <View style={[styles.bar, { backgroundColor: GROUNDS[snackbar.variant] }]}>
        <Text
          // An error interrupts a screen reader; a success waits its turn. The role sits on the
          // text so that the close button stays a control of its own.
          role={isError ? 'alert' : 'status'}
          aria-live={isError ? 'assertive' : 'polite'}
          style={styles.message}
        >
          {snackbar.message}
        </Text>
        <Pressable
          role="button"
          aria-label="Fechar"
          hitSlop={8}
          onPress={() => snackbarStore.dismiss(snackbar.id)}
          style={styles.close}
        >
          <Text style={styles.closeText}>Fechar</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    left: 16,
    right: 16,
    zIndex: 900,
    alignItems: 'center',
  },
  bar: {
    width: '100%',
    maxWidth: 560,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 8,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 6,
  },
  message: { flex: 1, fontSize: 15, lineHeight: 20, color: TEXT },
  close: { paddingVertical: 4, paddingHorizontal: 4 },
  closeText: { fontSize: 14, fontWeight: '700', color: TEXT },
});

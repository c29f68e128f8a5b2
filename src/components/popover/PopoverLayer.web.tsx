import { useEffect, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PopoverLayerProps } from './PopoverLayer';

export type { PopoverLayerProps } from './PopoverLayer';

/**
 * In the browser the layer goes straight into the page, not into a window of its own: a modal
 * window opened over another (a popover from a dialog) leaves the one below marked modal without
 * its dialog role, which assistive technology reads as broken.
 */
export function PopoverLayer({ visible, onClose, children }: PopoverLayerProps) {
  useEffect(() => {
    if (!visible) return undefined;
    // Caught on its way down, before the page's modal windows see it (they close on the key's
    // release), so that Escape closes the popover alone.
    const swallow = (event: KeyboardEvent) => {
      if (event.key === 'Escape') event.stopPropagation();
    };
    const onRelease = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      onClose();
    };
    window.addEventListener('keydown', swallow, true);
    window.addEventListener('keyup', onRelease, true);
    return () => {
      window.removeEventListener('keydown', swallow, true);
      window.removeEventListener('keyup', onRelease, true);
    };
  }, [visible, onClose]);

  if (!visible || typeof document === 'undefined') return null;
  return createPortal(<Layer onClose={onClose}>{children}</Layer>, document.body);
}

function Layer({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  return (
    <View style={styles.layer}>
      <Pressable
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        testID="popover-backdrop"
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the modal windows, which the page stacks in the same way.
  layer: { position: 'fixed' as 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10000 },
});

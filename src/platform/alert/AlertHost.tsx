import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useSystemBack } from '../back';

import { alertQueue } from './alertQueue';
import { coverWindowsBelow } from './coverWindowsBelow';
import type { AlertButton } from './types';

// Fixed colours: a bare dialog that needs nothing from the theme to draw.
const BACKDROP = 'rgba(0, 0, 0, 0.45)';
const CARD = '#FFFFFF';
const TITLE = '#212B36';
const MESSAGE = '#637381';
const BUTTON = '#1E40AF';
const DESTRUCTIVE = '#B71D18';

const ignoreBack = () => {};

/** The web's stand-in for the system alert: one dialog at a time, in the order raised. */
export function AlertHost() {
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  const card = useRef<View>(null);
  const alertId = alert?.id;
  // As the system alert, it is answered by its buttons only.
  useSystemBack(Boolean(alert), ignoreBack);
  useLayoutEffect(() => {
    if (alertId === undefined) return undefined;
    return coverWindowsBelow(card.current);
  }, [alertId]);
  if (!alert) return null;

  const onPress = (button: AlertButton) => {
    // Closed first, so an alert raised by the handler queues behind the ones already waiting.
    alertQueue.dismiss(alert.id);
    button.onPress?.();
  };

  // In a window of its own, opened after any sheet or pop-up that raised it, so that it stands
  // above them instead of under them.
  return (
    <Modal visible transparent animationType="none" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View
          // Makes the dialog one element for role queries; react-native-web drops the prop.
          ref={card}
          accessible
          role="alertdialog"
          aria-modal
          aria-label={alert.title}
          style={styles.card}
        >
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                onPress={() => onPress(button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: BACKDROP,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    padding: 20,
    borderRadius: 12,
    backgroundColor: CARD,
  },
  title: { fontSize: 18, fontWeight: '700', color: TITLE },
  message: { marginTop: 8, fontSize: 15, lineHeight: 22, color: MESSAGE },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 4, borderRadius: 8 },
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: 15, fontWeight: '700', color: BUTTON },
  cancelText: { fontWeight: '400' },
  destructiveText: { color: DESTRUCTIVE },
});

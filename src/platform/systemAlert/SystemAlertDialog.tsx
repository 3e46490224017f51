import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertStore } from './alertStore';

/** A host that shows the oldest open alert of `store`, one at a time, as a modal dialog. */
export function createSystemAlertHost(store: AlertStore) {
  return function SystemAlertHost() {
    const open = useSyncExternalStore(store.subscribe, store.alerts, store.alerts);
    const alert = open[0];
    if (!alert) return null;
    return (
      <Modal transparent animationType="fade" visible onRequestClose={() => undefined}>
        <View style={styles.backdrop}>
          <View style={styles.dialog} accessibilityRole="alert">
            <Text style={styles.title}>{alert.title}</Text>
            {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
            <View style={styles.buttons}>
              {alert.buttons.map((button, index) => (
                <Pressable
                  key={`${button.text}-${index}`}
                  accessibilityRole="button"
                  onPress={() => store.press(alert.id, index)}
                  style={styles.button}
                >
                  <Text style={styles.buttonText}>{button.text}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      </Modal>
    );
  };
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dialog: {
    minWidth: 280,
    maxWidth: 400,
    margin: 24,
    padding: 24,
    borderRadius: 4,
    backgroundColor: '#fff',
  },
  title: { fontSize: 20, fontWeight: '500', color: '#212121' },
  message: { marginTop: 12, fontSize: 16, color: '#424242' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24, gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 14, fontWeight: '500', color: '#0497eb' },
});

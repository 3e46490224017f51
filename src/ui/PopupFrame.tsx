import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, paintFor } from './colors';

export interface PopupButton {
  text: string;
  color: string;
  onPress: () => void;
}

/**
 * The app's modal alert: a title, a message and a row of buttons. It closes only through its
 * buttons (no outside touch, no back button). Over a modal screen of its own (`insideModal`) it
 * is drawn as a layer over that screen rather than as a second modal, which a browser would leave
 * marked modal without being a dialog.
 */
export function PopupFrame({
  title,
  message,
  buttons,
  insideModal = false,
}: {
  title: ReactNode;
  message?: string;
  buttons: PopupButton[];
  insideModal?: boolean;
}) {
  const popup = (
    <View style={[styles.backdrop, insideModal && styles.layer]}>
      <View style={styles.card} accessibilityRole="alert">
        {typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : title}
        {message ? <Text style={styles.message}>{message}</Text> : null}
        <View style={styles.buttons}>
          {buttons.map((button, index) => {
            const paint = paintFor(button.color);
            return (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={button.onPress}
                style={[styles.button, { backgroundColor: paint.fill }]}
              >
                <Text style={[styles.buttonText, { color: paint.text }]}>{button.text}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
  if (insideModal) return popup;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      {popup}
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 24,
    alignItems: 'center',
  },
  title: { fontSize: 22, fontWeight: 'bold', color: colors.black, textAlign: 'center' },
  message: { fontSize: 16, color: '#333333', textAlign: 'center', marginTop: 12 },
  buttons: { flexDirection: 'row', marginTop: 20, justifyContent: 'center', flexWrap: 'wrap' },
  button: {
    minWidth: 96,
    minHeight: 48,
    paddingHorizontal: 18,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 10,
    marginTop: 8,
  },
  buttonText: { fontSize: 16, fontWeight: '600', textAlign: 'center', paddingVertical: 6 },
});

import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, paintFor } from './colors';

const paint = paintFor(colors.brandBlue);

/** What a failed load leaves in its place: the reason and a way to try again. */
export function RetryNotice({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={styles.notice}>
      <Text style={styles.text}>{message}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, marginBottom: 12, textAlign: 'center' },
  retry: {
    backgroundColor: paint.fill,
    borderRadius: 24,
    minHeight: 48,
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
  retryText: { color: paint.text, fontWeight: 'bold' },
});

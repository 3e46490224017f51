import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTexts } from '../i18n/useTexts';
import { failureText } from '../lib/failureText';
import { colors, paintFor } from './colors';

const paint = paintFor(colors.brandBlue);

/**
 * What a failed load leaves in its place: what could not be loaded, why (the failure as a patient
 * reads it, when `error` is given) and a way to try again. Read out when it appears.
 */
export function RetryNotice({
  message,
  error,
  onRetry,
}: {
  message: string;
  error?: unknown;
  onRetry: () => void;
}) {
  const { t } = useTexts();
  return (
    <View style={styles.notice}>
      <View aria-live="polite">
        <Text style={styles.text}>{message}</Text>
        {error !== undefined && <Text style={styles.reason}>{failureText(error)}</Text>}
      </View>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>{t('common.tryAgain')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, fontWeight: 'bold', color: colors.black, textAlign: 'center' },
  reason: { fontSize: 15, color: colors.black, textAlign: 'center', marginTop: 6 },
  retry: {
    backgroundColor: paint.fill,
    borderRadius: 24,
    minHeight: 48,
    justifyContent: 'center',
    marginTop: 12,
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
  retryText: { color: paint.text, fontWeight: 'bold' },
});

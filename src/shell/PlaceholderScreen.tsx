import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { useTexts } from '../i18n/useTexts';

/**
 * Stands in for a screen that is not built yet, and says so plainly; it shows what it was opened
 * with, so the screens that lead to it can be followed.
 */
export function PlaceholderScreen({ name }: { name: string }) {
  const params = useRoute().params as Record<string, unknown> | undefined;
  const { t } = useTexts();
  return (
    <View style={styles.centre}>
      <Text style={styles.title}>{name}</Text>
      <Text style={styles.text}>{t('shell.notBuilt')}</Text>
      {Object.entries(params ?? {}).map(([key, value]) => (
        <Text key={key} style={styles.param}>{`${key}: ${String(value)}`}</Text>
      ))}
    </View>
  );
}

export function placeholder(name: string) {
  function Placeholder() {
    return <PlaceholderScreen name={name} />;
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: 'bold' },
  text: { fontSize: 16, marginTop: 8 },
  param: { fontSize: 14, marginTop: 4, color: '#555555' },
});

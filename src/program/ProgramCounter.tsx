import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../ui/colors';

/** A number over its caption, as in the session card and the exercise details. */
export function ProgramCounter({ value, caption }: { value: string; caption: string }) {
  return (
    <View style={styles.counter}>
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  counter: { alignItems: 'center', flexShrink: 1 },
  value: { fontWeight: 'bold', fontSize: 18, color: colors.black },
  caption: { fontSize: 11, color: colors.greyDark, textAlign: 'center' },
});

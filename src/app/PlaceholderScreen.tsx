import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is not built yet, and says so plainly. */
export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <View style={styles.centre}>
      <Text style={styles.title}>{name}</Text>
      <Text style={styles.text}>This screen is not built yet.</Text>
    </View>
  );
}

export function placeholder(name: string) {
  // Each call creates a new component type, so calling placeholder() during render would make
  // React remount the screen.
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
});

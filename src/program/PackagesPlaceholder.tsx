import { StyleSheet, Text, View } from 'react-native';

/** Stands in for the clinic's packages until that block is built, and says so plainly. */
export function PackagesPlaceholder() {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>Packages</Text>
      <Text>The clinic&apos;s packages are not built yet.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 24 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 6 },
});

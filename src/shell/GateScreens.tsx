/*
 * Draws the full-screen notices that the root shows in place of the app: no network, no microphone
 * permission, or unusable settings. They are rendered outside the stores and the navigation, so
 * they must not use the hooks of either. None of them closes itself; each goes when the root picks
 * another branch.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { permissions } from '../platform/permissions';
import { colors, paintFor } from '../ui/colors';

export function NetworkStatus() {
  return (
    <View style={styles.centre}>
      <Text style={styles.text}>No network connection!</Text>
    </View>
  );
}

/**
 * Ties the last three words of the microphone text together, so that a line break cannot leave one
 * of them alone on the last line.
 */
const NBSP = '\u00a0';

/**
 * The button only opens the settings; the root's gate decides when this screen goes. A failure to
 * open them is swallowed, which leaves the screen as it was for another press.
 */
export function MicrophonePermissionScreen() {
  return (
    <View style={styles.centre}>
      <Text style={styles.title}>Microphone Access Required.</Text>
      <Text style={styles.text}>
        {`Kinexa guides you through exercises with voice commands. Microphone permission is essential for this feature. Your privacy is our priority. Thank you for${NBSP}choosing${NBSP}us.`}
      </Text>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => void permissions.openSettings().catch(() => undefined)}
      >
        <Text style={styles.buttonText}>Open Settings</Text>
      </Pressable>
    </View>
  );
}

/** Shown instead of the app when a build-time setting is missing or malformed. */
export function SettingsProblemScreen({ problems }: { problems: string[] }) {
  // Each text is also its React key, so the problems in the list must differ from one another.
  return (
    <View style={styles.centre}>
      <Text style={styles.title}>The app is not configured</Text>
      {problems.map((problem) => (
        <Text key={problem} style={styles.problem}>
          {problem}
        </Text>
      ))}
    </View>
  );
}

const button = paintFor(colors.brandBlue, colors.lightGrey);

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 20,
    backgroundColor: colors.white,
  },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 12, textAlign: 'center' },
  text: { fontSize: 16, textAlign: 'center' },
  problem: { fontSize: 14, textAlign: 'left', alignSelf: 'stretch', marginTop: 6 },
  button: {
    marginTop: 24,
    backgroundColor: button.fill,
    borderRadius: 10,
    paddingHorizontal: 24,
    minHeight: 48,
    justifyContent: 'center',
  },
  buttonText: { color: button.text, fontSize: 16, fontWeight: 'bold' },
});

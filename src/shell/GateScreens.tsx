/*
 * Three full-screen messages, centred on white, that can stand where the app would be: no network,
 * no microphone permission, and faulty settings. They hold no state and take their words from
 * useTexts. Only the microphone screen acts, and it does not check afterwards whether permission
 * was given, so whatever renders it decides when it goes away.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTexts } from '../i18n/useTexts';
import { permissions } from '../platform/permissions';
import { colors, paintFor } from '../ui/colors';

export function NetworkStatus() {
  const { t } = useTexts();
  return (
    <View style={styles.centre}>
      <Text style={styles.text}>{t('shell.gate.noNetwork')}</Text>
    </View>
  );
}

/**
 * Opening the settings is not awaited and a rejection is swallowed: if it fails, the screen simply
 * stays as it is.
 */
export function MicrophonePermissionScreen() {
  const { t } = useTexts();
  return (
    <View style={styles.centre}>
      <Text style={styles.title}>{t('shell.gate.microphoneTitle')}</Text>
      <Text style={styles.text}>{t('shell.gate.microphoneText')}</Text>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => void permissions.openSettings().catch(() => undefined)}
      >
        <Text style={styles.buttonText}>{t('shell.gate.openSettings')}</Text>
      </Pressable>
    </View>
  );
}

/** Shown instead of the app when a build-time setting is missing or malformed. */
export function SettingsProblemScreen({ problems }: { problems: string[] }) {
  // Each problem is shown as passed in, untranslated, and its text is also the React key, so the
  // strings must differ from one another.
  const { t } = useTexts();
  return (
    <View style={styles.centre}>
      <Text style={styles.title}>{t('shell.gate.notConfigured')}</Text>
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

import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTexts } from '../i18n/useTexts';
import { colors } from '../ui/colors';
import { usePromptCatalogue } from '../voice/StaticSoundsProvider';
import type { HomeVoiceNotices } from './homeVoiceNotices';

/**
 * Home's line about its voice: the prompts could not be loaded (the app asks again meanwhile),
 * or a spoken language change failed. Read out when it appears. Drawn on its own, so that Home
 * does not redraw for it.
 */
export function VoiceGuideNotice({ notices }: { notices: HomeVoiceNotices }) {
  const { t } = useTexts();
  const catalogue = usePromptCatalogue();
  const { failure } = useSyncExternalStore(catalogue.store.subscribe, catalogue.store.get);
  const { languageChangeFailed } = useSyncExternalStore(notices.subscribe, notices.get);
  const lines = [
    failure && t('program.voiceGuide.missing'),
    languageChangeFailed && t('program.voiceGuide.languageNotChanged'),
  ].filter((line) => typeof line === 'string');
  if (lines.length === 0) return null;
  return (
    <View style={styles.notice} aria-live="polite">
      {lines.map((line) => (
        <Text key={line} style={styles.text}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    backgroundColor: colors.white,
    borderLeftWidth: 4,
    borderLeftColor: colors.brandBlue,
    borderRadius: 8,
    padding: 12,
    marginBottom: 10,
  },
  text: { fontSize: 15, color: colors.black },
});

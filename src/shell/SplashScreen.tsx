/*
 * Centres a large white spinner on a full page of brand blue; the progress-bar role and the
 * translated loading label sit on the page view, not on the spinner.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTexts } from '../i18n/useTexts';
import { colors } from '../ui/colors';

/** Shown while the stored session is read. */
export function SplashScreen() {
  const { t } = useTexts();
  return (
    <View
      style={styles.page}
      accessibilityLabel={t('common.loading')}
      accessibilityRole="progressbar"
    >
      <ActivityIndicator size="large" color={colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandBlue,
  },
});

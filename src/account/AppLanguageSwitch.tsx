import { Pressable, StyleSheet, Text } from 'react-native';
import { LANGUAGE_NAMES } from '../i18n/appLanguage';
import { useTexts } from '../i18n/useTexts';
import { keyValueStore } from '../platform/storage';
import { colors } from '../ui/colors';
import { chooseAppLanguage } from './appLanguageChoice';

/**
 * A small switch on the sign-in page to the other language, named in its own script, so that a
 * patient who reads only that language can sign in.
 */
export function AppLanguageSwitch() {
  const { t, language } = useTexts();
  const other = language === 'hi' ? 'en' : 'hi';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('appLanguage.switchOnSignIn', { language: LANGUAGE_NAMES[other] })}
      onPress={() => void chooseAppLanguage(other, { storage: keyValueStore })}
      style={styles.switch}
    >
      <Text style={styles.text}>{LANGUAGE_NAMES[other]}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  switch: {
    alignSelf: 'flex-end',
    marginHorizontal: 16,
    minHeight: 48,
    minWidth: 48,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.brandBlueDark,
  },
  text: { fontSize: 16, fontWeight: 'bold', color: colors.brandBlueDark },
});

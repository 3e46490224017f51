/*
 * Draws one radio button for each entry of APP_LANGUAGES and marks the one equal to the language
 * that useTexts reports. A press hands the choice and keyValueStore to chooseAppLanguage. No
 * selection is kept here, so the mark moves only when useTexts gives a new language and the
 * component renders again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { APP_LANGUAGES, LANGUAGE_NAMES } from '../i18n/appLanguage';
import { useTexts } from '../i18n/useTexts';
import { keyValueStore } from '../platform/storage';
import { colors, paintFor } from '../ui/colors';
import { chooseAppLanguage } from './appLanguageChoice';

/**
 * Computed once at load, since the chosen button's fill and text colour come as a pair and must be
 * used together.
 */
const chosenPaint = paintFor(colors.brandBlue);

/**
 * The language the screens are read in, under App Settings: each language named in its own
 * script, so that a patient finds the one they read whatever the screens show now.
 */
export function AppLanguagePicker() {
  const { t, language } = useTexts();
  return (
    <View style={styles.box}>
      <Text style={styles.label}>{t('appLanguage.setting')}</Text>
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={t('appLanguage.setting')}
        style={styles.choices}
      >
        {APP_LANGUAGES.map((choice) => {
          // With language 'hi', only the choice 'hi' is checked and filled; the others stay
          // unfilled with black text.
          const chosen = choice === language;
          return (
            <Pressable
              key={choice}
              accessibilityRole="radio"
              aria-checked={chosen}
              accessibilityState={{ checked: chosen }}
              onPress={() => void chooseAppLanguage(choice, { storage: keyValueStore })}
              style={[styles.choice, chosen && { backgroundColor: chosenPaint.fill }]}
            >
              <Text
                style={[styles.choiceText, { color: chosen ? chosenPaint.text : colors.black }]}
              >
                {LANGUAGE_NAMES[choice]}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Buttons grow to share a row and wrap onto the next one when their 120-wide minimum no longer
 * fits.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, paddingHorizontal: 20, paddingBottom: 20 },
  label: { fontSize: 14, color: colors.black, marginBottom: 8 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  choice: {
    minHeight: 48,
    minWidth: 120,
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.brandBlueDark,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  choiceText: { fontSize: 16, fontWeight: 'bold' },
});

import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTexts } from '../i18n/useTexts';
import { colors } from '../ui/colors';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { SearchableDropdown } from '../ui/SearchableDropdown';
import { useAuth } from './AuthProvider';
import { userOf } from './userInfo';
import { languageChoice, VOICE_LANGUAGES, type VoiceLanguage } from './voiceLanguages';

/** The voice-language choice; the session store confirms the change with its own alert. */
export function DropdownComponent() {
  const { userInfo, updateUserLanguagePreference, isLoading } = useAuth();
  const { t } = useTexts();
  // Taken once: the choice stays shown whatever the outcome, until the profile is shown again.
  const [value, setValue] = useState<VoiceLanguage | null>(() =>
    languageChoice(userOf(userInfo)?.voice_preference),
  );
  const [focused, setFocused] = useState(false);
  const highlighted = value !== null || focused;
  // The label rests on the field's top border, half above it; the field's value starts below
  // the other half, whatever the font size.
  const [labelHeight, setLabelHeight] = useState(LABEL_HEIGHT);

  return (
    <View style={styles.box}>
      <LoadingOverlay visible={isLoading} />
      <Text
        style={[
          styles.label,
          { marginBottom: -labelHeight / 2 },
          highlighted && styles.labelHighlighted,
        ]}
        pointerEvents="none"
        onLayout={(event) => setLabelHeight(event.nativeEvent.layout.height)}
      >
        {t('account.settings.voicePreference')}
      </Text>
      <SearchableDropdown
        testID="voice-preference"
        accessibilityLabel={t('account.settings.voicePreference')}
        fieldStyle={[styles.dropdown, { paddingTop: labelHeight / 2 }]}
        openFieldStyle={styles.dropdownFocused}
        items={VOICE_LANGUAGES}
        keyOf={(item) => item.value}
        labelOf={(item) => t(item.label)}
        selectedKey={value ?? undefined}
        searchPlaceholder={t('account.settings.search')}
        searchLabel={t('account.settings.searchLabel')}
        maxHeight={170}
        placeholder={t(focused ? 'account.settings.choosing' : 'account.settings.choose')}
        placeholderStyle={styles.placeholder}
        textStyle={styles.selected}
        onOpen={() => setFocused(true)}
        onClose={() => setFocused(false)}
        onChange={(item) => {
          setValue(item.value);
          void updateUserLanguagePreference(item.value);
        }}
      />
    </View>
  );
}

/** The label's height at the default font size, until it has been measured. */
const LABEL_HEIGHT = 20;

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, padding: 20 },
  label: {
    alignSelf: 'flex-start',
    marginLeft: 12,
    zIndex: 1,
    backgroundColor: colors.white,
    paddingHorizontal: 6,
    fontSize: 14,
    color: colors.black,
  },
  labelHighlighted: { color: colors.brandBlueDark },
  dropdown: {
    minHeight: 50,
    borderColor: colors.grey,
    borderWidth: 0.5,
    borderRadius: 8,
    paddingHorizontal: 8,
  },
  dropdownFocused: { borderColor: colors.brandBlueDark },
  placeholder: { fontSize: 16, color: colors.greyDark },
  selected: { fontSize: 16, color: colors.black },
});

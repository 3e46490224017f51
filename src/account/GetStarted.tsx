/*
 * Lays out the page where signing in by phone number begins. It keeps no state and sends nothing
 * itself: the entry and what follows from it are left to `PhoneNumberInput`, which gets the
 * navigation object as a prop. The scroll view handles taps so that a button can be pressed while
 * the keyboard is still open.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useTexts } from '../i18n/useTexts';
import { AppLanguageSwitch } from './AppLanguageSwitch';
import { KinexaHeading } from './KinexaHeading';
import { PhoneNumberInput } from './PhoneNumberInput';
import { signInPageStyles } from './signInPageStyles';
import type { AppNavigation } from '../routes';
import { colors } from '../ui/colors';

/** Frames the mobile-number entry: logo, title and what happens next. */
export function GetStarted() {
  const navigation = useNavigation<AppNavigation>();
  const { t } = useTexts();
  return (
    <ScrollView contentContainerStyle={signInPageStyles.page} keyboardShouldPersistTaps="handled">
      <AppLanguageSwitch />
      <KinexaHeading logo="brand" />
      <Text style={signInPageStyles.title}>{t('account.getStarted.title')}</Text>
      <Text style={styles.line}>{t('account.getStarted.line')}</Text>
      <PhoneNumberInput navigation={navigation} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  line: {
    fontSize: 16,
    marginTop: 8,
    marginBottom: 20,
    textAlign: 'center',
    paddingHorizontal: 16,
    color: colors.black,
  },
});

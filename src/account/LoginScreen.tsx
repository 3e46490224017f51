/*
 * Shows the password login page and passes the two typed texts to `traditionalLogin` of the auth
 * context. The screen owns just those texts; whether a login is running comes from the context as
 * `isLoading` and drives the overlay. The result of the call is not used here, so this component
 * neither shows an alert nor moves on after a success. A second button leads to the sign-in by
 * code instead.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useTexts } from '../i18n/useTexts';
import type { AppNavigation } from '../routes';
import { colors } from '../ui/colors';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { WideButton } from '../ui/WideButton';
import { accountBoxStyles } from './accountBoxStyles';
import { useAuth } from './AuthProvider';
import { KinexaHeading } from './KinexaHeading';
import { AccountTextBox } from './AccountTextBox';
import { PasswordBox } from './PasswordBox';
import { PART_PLACE } from './SentenceWithPart';
import { SupportLine } from './SupportLine';

/** Sign-in with a user name, e-mail or phone number and a password. */
export function LoginScreen() {
  // Used for the switch to the code sign-in only; `submit` does not navigate.
  const navigation = useNavigation<AppNavigation>();
  const { traditionalLogin, isLoading } = useAuth();
  const { t } = useTexts();
  // Both texts are handed over exactly as typed. Spaces are not trimmed and empty boxes are not
  // caught here, so those cases are left to `traditionalLogin`.
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');

  // The session store shows every outcome; a failed call has been logged there already.
  const submit = () => void traditionalLogin(userName, password).catch(() => undefined);

  return (
    <ScrollView contentContainerStyle={accountBoxStyles.page} keyboardShouldPersistTaps="handled">
      <LoadingOverlay visible={isLoading} />
      <KinexaHeading logo="app" />
      <AccountTextBox
        label={t('account.login.userName')}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="username"
        value={userName}
        onChangeText={setUserName}
      />
      <PasswordBox value={password} onChangeText={setPassword} />
      <WideButton
        label={t('account.login.login')}
        labelStyle="plain"
        width="85%"
        onPress={submit}
      />
      <Text style={styles.or}>{t('account.or')}</Text>
      <WideButton
        label={t('account.login.otpLogin')}
        labelStyle="plain"
        width="85%"
        color={colors.brandGreen}
        onPress={() => navigation.navigate('GetStarted')}
        style={styles.otp}
      />
      <SupportLine
        sentence={t('account.login.help', { link: PART_PLACE })}
        link={t('account.login.helpLink')}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  or: { fontSize: 13, textAlign: 'center', marginTop: 10, color: colors.black },
  otp: { marginTop: 5 },
});

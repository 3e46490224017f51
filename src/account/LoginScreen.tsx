import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { AppNavigation } from '../routes';
import { colors } from '../ui/colors';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { WideButton } from '../ui/WideButton';
import { accountBoxStyles } from './accountBoxStyles';
import { useAuth } from './AuthProvider';
import { KinexaHeading } from './KinexaHeading';
import { AccountTextBox } from './AccountTextBox';
import { PasswordBox } from './PasswordBox';
import { callSupport } from './supportDialer';

/** Sign-in with a user name, e-mail or phone number and a password. */
export function LoginScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { traditionalLogin, isLoading } = useAuth();
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');

  // The session store shows every outcome; a failed call has been logged there already.
  const submit = () => void traditionalLogin(userName, password).catch(() => undefined);

  return (
    <ScrollView contentContainerStyle={accountBoxStyles.page} keyboardShouldPersistTaps="handled">
      <LoadingOverlay visible={isLoading} />
      <KinexaHeading logo="app" />
      <AccountTextBox
        label="Phone-Number | Email | Username"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="username"
        value={userName}
        onChangeText={setUserName}
      />
      <PasswordBox value={password} onChangeText={setPassword} />
      <WideButton label="Login" labelStyle="plain" width="85%" onPress={submit} />
      <Text style={styles.or}>OR</Text>
      <WideButton
        label="Login Via OTP"
        labelStyle="plain"
        width="85%"
        color={colors.brandGreen}
        onPress={() => navigation.navigate('GetStarted')}
        style={styles.otp}
      />
      <Text style={accountBoxStyles.help}>
        Need help logging in?{' '}
        <Text accessibilityRole="link" onPress={callSupport} style={accountBoxStyles.link}>
          Contact
        </Text>{' '}
        our support team for assistance.
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  or: { fontSize: 13, textAlign: 'center', marginTop: 10, color: colors.black },
  otp: { marginTop: 5 },
});

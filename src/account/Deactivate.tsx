import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import { useTexts } from '../i18n/useTexts';
import { failureText, mayHaveBeenMade } from '../lib/failureText';
import { logError } from '../lib/log';
import { BackendError } from '../lib/postJson';
import { createSingleFlight } from '../lib/singleFlight';
import { asText, readPath } from '../lib/wire';
import { systemAlert } from '../platform/systemAlert';
import { colors } from '../ui/colors';
import { WideButton } from '../ui/WideButton';
import { useAuth } from './AuthProvider';
import { deleteAccount } from './deactivateApi';
import { PasswordBox } from './PasswordBox';
import { userOf } from './userInfo';

const logo = require('../../assets/images/app-logo.png') as number;

/** A missing id or phone is sent as the empty text. */
const orEmpty = (value: unknown): unknown => value ?? '';

/**
 * "true" deletes, any other status text is the clinic's refusal (a wrong password); an answer
 * without a status text cannot be read.
 */
function readDeletion(answer: unknown): 'deleted' | 'refused' | undefined {
  const status = asText(readPath(answer, 'status'));
  if (status === undefined) return undefined;
  return status === 'true' ? 'deleted' : 'refused';
}

/** The "Delete Account" route: deletes the account with its password, then signs out. */
export function Deactivate() {
  const { userInfo, logout } = useAuth();
  const { t } = useTexts();
  const [password, setPassword] = useState('');
  const user = userOf(userInfo);

  // The outcome is told even when the patient has gone back meanwhile: a deleted account must
  // not stay signed in. A second press while the request runs joins it.
  const [deleting] = useState(() => createSingleFlight<void>());
  const signOutOrStay = (title: string, reason: string) =>
    systemAlert.alert(title, t('account.deleteAccount.mayHaveBeenDeleted', { reason }), [
      { text: t('account.deleteAccount.staySignedIn') },
      { text: t('account.deleteAccount.signOut'), onPress: () => void logout() },
    ]);

  const handleDeactivateAccount = async () => {
    try {
      const answer = await deleteAccount(orEmpty(user?.user_id), orEmpty(user?.phone), password);
      const outcome = readDeletion(answer.data);
      if (outcome === undefined) throw new BackendError('malformed', 'The answer has no status');
      if (outcome === 'deleted') {
        systemAlert.alert(
          t('account.deleteAccount.deletedTitle'),
          t('account.deleteAccount.deletedMessage'),
          [{ text: t('common.ok'), onPress: () => void logout() }],
        );
      } else {
        systemAlert.alert(
          t('account.deleteAccount.wrongPasswordTitle'),
          t('account.deleteAccount.wrongPasswordMessage'),
        );
      }
    } catch (error) {
      logError('API Error:', error);
      if (mayHaveBeenMade(error)) {
        signOutOrStay(t('common.noAnswerInTime.title'), t('common.noAnswerInTime.accountDeleted'));
      } else if (error instanceof BackendError && error.kind === 'malformed') {
        // The clinic answered, but whether it deleted the account cannot be told.
        signOutOrStay(
          t('account.deleteAccount.unreadableTitle'),
          t('account.deleteAccount.unreadableMessage'),
        );
      } else {
        systemAlert.alert(
          t('account.deleteAccount.notDeletedTitle'),
          t('account.deleteAccount.notDeletedMessage', { reason: failureText(error) }),
        );
      }
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <Image source={logo} style={styles.logo} accessible={false} />
      <Text style={styles.title}>{t('account.deleteAccount.title')}</Text>
      <Text style={styles.text}>
        {t('account.deleteAccount.greeting', { name: asText(user?.username) ?? '' })}
      </Text>
      <PasswordBox value={password} onChangeText={setPassword} />
      <Text style={styles.hint}>{t('account.deleteAccount.noPassword')}</Text>
      <WideButton
        label={t('account.deleteAccount.confirm')}
        width="85%"
        onPress={() => void deleting.run(handleDeactivateAccount)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 24,
    backgroundColor: colors.white,
  },
  logo: { width: 100, height: 100, borderRadius: 20, marginBottom: 16 },
  title: { fontSize: 24, fontWeight: 'bold', color: colors.black, marginBottom: 12 },
  text: { fontSize: 16, color: colors.black, textAlign: 'center', marginBottom: 20 },
  hint: { fontSize: 14, color: colors.black, textAlign: 'center', marginBottom: 20 },
});

/*
 * Lets the account's owner edit name, e-mail and password, and reports the result in a popup. A
 * press on Save runs the local form check first; a form with a problem stops there, and one
 * without goes to `updateProfile` through a single flight. The kind of the outcome picks the
 * popup, and the popup's `saved` flag later decides whether confirming it also closes the form.
 * The entries live in this component's state, so Cancel simply drops them.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../i18n/texts';
import { useTexts } from '../i18n/useTexts';
import { failureText } from '../lib/failureText';
import { log } from '../lib/log';
import { createSingleFlight } from '../lib/singleFlight';
import { useIsMounted } from '../lib/useIsMounted';
import { asText } from '../lib/wire';
import { colors } from '../ui/colors';
import { WideButton } from '../ui/WideButton';
import { AccountTextBox } from './AccountTextBox';
import { useAuth } from './AuthProvider';
import { PasswordBox } from './PasswordBox';
import { profileFormProblem } from './profileChecks';
import { MessagePopup, type PopupMessage } from '../ui/MessagePopup';
import type { ProfileSave } from './sessionStore';
import { userOf } from './userInfo';

interface Popup extends PopupMessage {
  /** The save went through: closing the popup closes the form. */
  saved?: boolean;
}

/**
 * A function, not a constant, so `t` looks the texts up when the popup is made and not once when
 * the module loads.
 */
const SAVED = (): Popup => ({
  title: t('account.editProfile.savedTitle'),
  message: t('account.editProfile.savedMessage'),
  confirmColor: colors.brandBlue,
  saved: true,
});

const NOT_SAVED = (): Popup => ({
  title: t('account.editProfile.notSavedTitle'),
  message: t('account.editProfile.notSavedMessage'),
});

// Saving the same name, e-mail and password again changes nothing more: it is safe to repeat.
const UNCONFIRMED = (): Popup => ({
  title: t('common.noAnswerInTime.title'),
  message: t('common.noAnswerInTime.profileSaved'),
  confirmColor: colors.brandBlue,
});

/**
 * There is no default branch: under strict null checks, a kind added to `ProfileSave` without a
 * case here fails to compile.
 */
function popupOf(outcome: ProfileSave): Popup {
  switch (outcome.kind) {
    case 'saved':
      return SAVED();
    case 'refused':
      return NOT_SAVED();
    case 'unconfirmed':
      return UNCONFIRMED();
    // Shares its title with a refusal, but the message comes from the error, so the patient learns
    // why the call failed.
    case 'failed':
      return { title: t('account.editProfile.notSavedTitle'), message: failureText(outcome.error) };
  }
}

/**
 * The name, e-mail and password of the account. A patient who signed up by phone has no
 * password of their own until they set one here.
 */
export function EditProfileForm({ onClose }: { onClose: () => void }) {
  const { userInfo, updateProfile } = useAuth();
  const { t } = useTexts();
  // The initializer runs on the first render only, so a later change of `userInfo` does not
  // overwrite what is being typed. A missing name becomes '' to keep the box controlled.
  const [name, setName] = useState(() => asText(userOf(userInfo)?.username) ?? '');
  const [email, setEmail] = useState(() => asText(userOf(userInfo)?.email) ?? '');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [popup, setPopup] = useState<Popup | null>(null);
  const isMounted = useIsMounted();
  // A second press while the save runs joins it.
  const [saving] = useState(() => createSingleFlight<ProfileSave>());

  const handleUpdateProfile = async () => {
    const problem = profileFormProblem({ name, email, password, confirmation });
    if (problem !== undefined) {
      setPopup({ title: t('account.alert'), message: problem });
      return;
    }
    // A press that joins a running save gets that save's outcome; text edited in between is not
    // part of it.
    const outcome = await saving.run(() => updateProfile(name, email, password));
    // Cancel stays usable during the save, so the form may be gone by now. The request itself is
    // not called back.
    if (!isMounted()) return;
    // Only a confirmed save empties the password boxes. After the other outcomes they keep their
    // text, so Save can be pressed again without retyping.
    if (outcome.kind === 'saved') {
      log('Profile updated successfully!');
      setPassword('');
      setConfirmation('');
    }
    setPopup(popupOf(outcome));
  };

  const closePopup = () => {
    // Popups for a form problem, a refusal or a failure carry no `saved`, so confirming them
    // leaves the form open with its entries.
    const wasSaved = popup?.saved === true;
    setPopup(null);
    if (wasSaved) onClose();
  };

  return (
    <View style={styles.form}>
      <Text style={styles.heading}>{t('account.editProfile.heading')}</Text>
      <AccountTextBox label={t('account.editProfile.name')} value={name} onChangeText={setName} />
      <AccountTextBox
        label={t('account.editProfile.email')}
        autoCapitalize="none"
        autoComplete="email"
        keyboardType="email-address"
        value={email}
        onChangeText={setEmail}
      />
      <PasswordBox value={password} onChangeText={setPassword} />
      <PasswordBox
        value={confirmation}
        onChangeText={setConfirmation}
        label={t('account.editProfile.confirmPassword')}
      />
      <View style={styles.buttons}>
        <WideButton
          label={t('account.editProfile.save')}
          width="40%"
          onPress={() => void handleUpdateProfile()}
        />
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.cancel}>
          <Text style={styles.cancelText}>{t('account.editProfile.cancel')}</Text>
        </Pressable>
      </View>
      <MessagePopup popup={popup} onConfirm={closePopup} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignItems: 'center', marginTop: 12 },
  heading: { fontSize: 18, fontWeight: 'bold', color: colors.black, marginBottom: 12 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    width: '100%',
  },
  cancel: { minHeight: 50, justifyContent: 'center', paddingHorizontal: 20 },
  cancelText: { fontSize: 16, color: colors.black, textDecorationLine: 'underline' },
});

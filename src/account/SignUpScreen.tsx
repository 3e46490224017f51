/*
 * Draws the sign-up form for a phone number that is already verified and passes the typed name on
 * to `register`. When the screen appears, the number and its calling code are read from the device
 * store into state; the number is shown in a box that cannot be edited, and both go out with the
 * name. An empty name opens a popup instead of a request. A failed request leaves the form as it
 * was, and a successful one clears the name and reads the stored number again.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, TextInput } from 'react-native';
import { useTexts } from '../i18n/useTexts';
import { log } from '../lib/log';
import { useIsMounted } from '../lib/useIsMounted';
import { asText, parseStored } from '../lib/wire';
import { randomSecret } from '../platform/randomSecret';
import { keyValueStore } from '../platform/storage';
import { colors } from '../ui/colors';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { WideButton } from '../ui/WideButton';
import { accountBoxStyles } from './accountBoxStyles';
import { useAuth } from './AuthProvider';
import { KinexaHeading } from './KinexaHeading';
import { ResponsePopups } from '../ui/ResponsePopups';
import { PART_PLACE } from './SentenceWithPart';
import { SupportLine } from './SupportLine';
import { SESSION_KEYS } from './sessionKeys';

const DEFAULT_CALLING_CODE = '91';

/**
 * Whatever is thrown while reading or parsing is logged and becomes undefined, so the mount effect
 * can start the read without a catch of its own.
 */
async function readStoredText(key: string): Promise<string | undefined> {
  try {
    return asText(parseStored(await keyValueStore.getItem(key)));
  } catch (error) {
    log(`Error reading "${key}":`, error);
    return undefined;
  }
}

interface VerifiedPhone {
  phone: string;
  callingCode: string;
}

/** The number that the phone sign-in verified, as the session store wrote it. */
async function verifiedPhoneNumber(): Promise<VerifiedPhone> {
  const phone = await readStoredText(SESSION_KEYS.phoneWithOutCountryCode);
  if (phone === undefined) log('not verified phone');
  const callingCode = await readStoredText(SESSION_KEYS.countryCode);
  // With neither key stored the result is an empty number with calling code 91, so the screen
  // still draws.
  return { phone: phone ?? '', callingCode: callingCode ?? DEFAULT_CALLING_CODE };
}

/** Creates the account for a verified number the clinic does not know yet: only the name is asked. */
export function SignUpScreen() {
  const { register, isLoading } = useAuth();
  const { t } = useTexts();
  const isMounted = useIsMounted();
  const [fullName, setFullName] = useState('');
  const [phone, setPhone] = useState('');
  const [callingCode, setCallingCode] = useState(DEFAULT_CALLING_CODE);
  const [emptyNamePopup, setEmptyNamePopup] = useState(false);

  // Keeps its identity as long as `isMounted` does; a new function at each drawing would make the
  // effect below read the store again and again. The check is needed because the reads may end
  // after the patient has left.
  const showVerifiedPhone = useCallback(
    (verified: VerifiedPhone) => {
      if (!isMounted()) return;
      setPhone(verified.phone);
      setCallingCode(verified.callingCode);
    },
    [isMounted],
  );

  useEffect(() => {
    void verifiedPhoneNumber().then(showVerifiedPhone);
  }, [showVerifiedPhone]);

  const handleSignUp = async () => {
    // Trimming serves this test alone: "   " is refused, while "Asha " is sent with its trailing
    // blank.
    if (fullName.trim() === '') {
      setEmptyNamePopup(true);
      return;
    }
    // The empty third argument is the e-mail, which this form does not ask for.
    try {
      // Each account gets its own random password: the patient signs in by phone and may set a
      // password of their own in the profile later.
      await register(fullName, phone, '', randomSecret.create(), callingCode);
    } catch {
      // Shown and logged by the session store; the name stays so that the patient can try again.
      return;
    }
    if (!isMounted()) return;
    setFullName('');
    // Takes what the store holds after the registration, not the old state; if the keys are gone,
    // the box becomes empty and the code goes back to 91.
    showVerifiedPhone(await verifiedPhoneNumber());
  };

  return (
    <ScrollView contentContainerStyle={accountBoxStyles.page} keyboardShouldPersistTaps="handled">
      <LoadingOverlay visible={isLoading} />
      <KinexaHeading logo="app" />
      <TextInput
        accessibilityLabel={t('account.signUp.fullName')}
        placeholder={t('account.signUp.fullName')}
        placeholderTextColor="grey"
        autoComplete="name"
        autoCapitalize="words"
        value={fullName}
        onChangeText={setFullName}
        style={accountBoxStyles.box}
      />
      <TextInput
        accessibilityLabel={t('account.signUp.phone')}
        value={phone}
        editable={false}
        style={[accountBoxStyles.box, { color: colors.black }]}
      />
      <WideButton
        label={t('account.submit')}
        labelStyle="plain"
        width="85%"
        onPress={() => void handleSignUp()}
      />
      <SupportLine
        sentence={t('account.signUp.help', { link: PART_PLACE })}
        link={t('account.signUp.helpLink')}
      />
      <ResponsePopups
        show={emptyNamePopup}
        title={t('account.signUp.emptyNameTitle')}
        message={t('account.signUp.emptyNameMessage')}
        confirmText={t('common.ok')}
        onConfirm={() => setEmptyNamePopup(false)}
      />
    </ScrollView>
  );
}

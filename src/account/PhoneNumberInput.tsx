/*
 * Collects a mobile number, asks the phone-auth service to send a code to it and, on success,
 * hands the result to the code screen. PhoneNumberField reports through two callbacks: one fills
 * the typed digits, calling code and validity, the other the full number. The code goes to the
 * full number, the validity decides whether it may be sent, and the two separate parts just travel
 * along in the screen params. One async handler turns the overlay on and off around the send and
 * opens the popup when the number is refused or the send fails.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTexts } from '../i18n/useTexts';
import { errorMessage } from '../lib/postJson';
import { useIsMounted } from '../lib/useIsMounted';
import { phoneAuth } from '../platform/phoneAuth';
import type { AppNavigation, OtpScreenParams } from '../routes';
import { colors } from '../ui/colors';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { WideButton } from '../ui/WideButton';
import { PhoneNumberField, type TypedNumberChange } from './PhoneNumberField';
import { ResponsePopups } from '../ui/ResponsePopups';
import { PART_PLACE, SentenceWithPart } from './SentenceWithPart';

/**
 * Invalid numbers and failed sends share this one slot, so a later message replaces an earlier
 * one.
 */
interface Popup {
  title: string;
  message: string;
}

/** The mobile-number entry of the Get Started screen. */
export function PhoneNumberInput({ navigation }: { navigation: AppNavigation }) {
  const isMounted = useIsMounted();
  const { t } = useTexts();
  // Fed by onChangeFullNumber, so it follows a change of country even without a keystroke:
  // 9876543210 with India is +919876543210.
  const [phoneNumber, setPhoneNumber] = useState('');
  // Starts false, so a press before the first keystroke is refused and the empty number is not
  // sent.
  const [valid, setValid] = useState(false);
  const [countryCode, setCountryCode] = useState('');
  const [phoneWithOutCountryCode, setPhoneWithOutCountryCode] = useState('');
  const [overlay, setOverlay] = useState(false);
  const [popup, setPopup] = useState<Popup | null>(null);

  // Country and validity follow the keystrokes only; a new country changes the full number alone.
  const onChangeNumber = ({ typed, callingCode, valid: typedValid }: TypedNumberChange) => {
    setPhoneWithOutCountryCode(typed);
    setCountryCode(callingCode);
    // An emptied box counts as invalid whatever the field's own check reports for it.
    setValid(typed !== '' && typedValid);
  };

  const sendOTPToPhoneNumber = async () => {
    setOverlay(true);
    if (!valid) {
      // This runs in the same press handler as the switch-on above, so React batches the two and
      // the overlay does not flash for a refused number.
      setOverlay(false);
      setPopup({
        title: t('account.phoneEntry.invalidTitle'),
        message: t('account.phoneEntry.invalidMessage'),
      });
      return;
    }
    try {
      // The number and its parts come from the render in which the button was pressed, so an edit
      // during this wait cannot mix another number into the params of this handle.
      const confirmation = await phoneAuth.signInWithPhoneNumber(phoneNumber);
      // The user may have left while the send was pending; without this check a late answer would
      // pull them to the code screen.
      if (!isMounted()) return;
      const params: OtpScreenParams = {
        confirmation,
        phoneNumber,
        countryCode,
        phoneWithOutCountryCode,
      };
      navigation.navigate('OtpScreen', params);
      // This screen can stay mounted beneath the code screen, so the overlay has to go on success
      // too, or it would still cover the entry on the way back.
      setOverlay(false);
    } catch (error) {
      if (!isMounted()) return;
      setOverlay(false);
      // The title is fixed, while the message carries the reason taken from the error.
      setPopup({ title: t('account.phoneEntry.sendFailedTitle'), message: errorMessage(error) });
    }
  };

  return (
    <View style={styles.block}>
      <LoadingOverlay visible={overlay} />
      <PhoneNumberField
        defaultCountry="IN"
        placeholder={t('account.phoneEntry.placeholder')}
        autoFocus
        onChangeNumber={onChangeNumber}
        onChangeFullNumber={setPhoneNumber}
      />
      <WideButton
        label={t('account.phoneEntry.getOtp')}
        onPress={() => void sendOTPToPhoneNumber()}
        style={styles.getOtp}
      />
      <Text style={styles.or}>{t('account.or')}</Text>
      <WideButton
        label={t('account.phoneEntry.passwordLogin')}
        color={colors.brandGreen}
        onPress={() => navigation.navigate('Login')}
      />
      <Text
        accessibilityRole="link"
        onPress={() => navigation.navigate('PrivacyPolicy')}
        style={styles.privacy}
      >
        <SentenceWithPart
          sentence={t('account.phoneEntry.privacy', { link: PART_PLACE })}
          part={t('account.phoneEntry.privacyLink')}
          partProps={{ style: styles.privacyLink }}
        />
      </Text>
      <ResponsePopups
        show={popup !== null}
        title={popup?.title ?? ''}
        message={popup?.message}
        confirmText={t('common.ok')}
        onConfirm={() => setPopup(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center' },
  getOtp: { marginTop: 20 },
  or: { fontSize: 16, fontWeight: 'bold', marginVertical: 14, color: colors.black },
  privacy: {
    fontSize: 12,
    textAlign: 'center',
    color: colors.black,
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  privacyLink: { color: 'blue', textDecorationLine: 'underline' },
});

/*
 * Checks the SMS code and then signs the verified number in at the clinic, two separate steps that
 * must run in this order. The code goes to the newest confirmation handle: the one from the route,
 * or the one a resend brought. A press on Submit and an automatic verification by the phone share
 * one single flight, so they cannot start two logins side by side. A countdown holds back the
 * resend link, and the status line carries both good and bad news.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTexts } from '../i18n/useTexts';
import { failureText } from '../lib/failureText';
import { errorMessage } from '../lib/postJson';
import { createSingleFlight } from '../lib/singleFlight';
import { createTimerGroup } from '../lib/timerGroup';
import { useIsMounted } from '../lib/useIsMounted';
import { phoneAuth } from '../platform/phoneAuth';
import type { PhoneConfirmation } from '../platform/phoneAuth/types';
import type { RootStackParamList } from '../routes';
import { colors } from '../ui/colors';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { PoliteAnnouncement } from '../ui/PoliteAnnouncement';
import { WideButton } from '../ui/WideButton';
import { useAuth } from './AuthProvider';
import { KinexaHeading } from './KinexaHeading';
import { OtpNumberInput } from './OtpNumberInput';
import { signInPageStyles } from './signInPageStyles';
import { countdownAnnouncement, countdownText, RESEND_WAIT_SECONDS } from './otpCountdown';

/**
 * `kind` only picks the colour of the line; an empty `message` hides it.
 */
type Status = { message: string; kind: 'success' | 'danger' };

/** Enter the six-digit code sent by SMS; a new code may be asked for after two minutes. */
export function OtpScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'OtpScreen'>>();
  const { confirmation, phoneNumber, countryCode, phoneWithOutCountryCode } = params;
  const { login } = useAuth();
  const { t } = useTexts();
  const isMounted = useIsMounted();
  const [countdown, setCountdown] = useState(RESEND_WAIT_SECONDS);
  // Starts with "sent" because the code was requested before this screen opened: its handle
  // arrives in the route params.
  const [status, setStatus] = useState<Status>(() => ({
    message: t('account.otp.sent'),
    kind: 'success',
  }));
  // Null until a resend succeeds; until then the handle from the route is used.
  const [latestHandle, setLatestHandle] = useState<PhoneConfirmation | null>(null);
  const [code, setCode] = useState('');
  const [overlay, setOverlay] = useState(false);
  // A second press while the code is checked or the clinic answers confirms and sends nothing.
  const [submitting] = useState(() => createSingleFlight<void>());

  // Each timer takes one second off and the changed `countdown` sets the next, so 5 becomes 4 and
  // the effect runs again. At 0 the updater returns the same value and the chain ends; a resend
  // starts it again by setting the full wait.
  useEffect(() => {
    const timers = createTimerGroup();
    timers.timeout(() => setCountdown((s) => (s > 0 ? s - 1 : s)), 1000);
    return () => timers.dispose();
  }, [countdown, code]);

  // Shared by the resend, the code check and the login. It lifts the overlay too, since a failure
  // would otherwise leave the screen covered.
  const showFailure = (message: string) => {
    if (!isMounted()) return;
    setOverlay(false);
    setStatus({ message, kind: 'danger' });
  };

  const handleResendOTP = async () => {
    setOverlay(true);
    try {
      // On a failure the lines after this are skipped: the old handle stays in use and the
      // countdown stays at 0, so the resend link remains for another try.
      const handle = await phoneAuth.signInWithPhoneNumber(phoneNumber);
      if (!isMounted()) return;
      // From here on the code is checked against the new SMS, and the effect below subscribes to
      // the new handle.
      setLatestHandle(handle);
      setOverlay(false);
      setCountdown(RESEND_WAIT_SECONDS);
      setStatus({ message: t('account.otp.resent'), kind: 'success' });
    } catch (error) {
      showFailure(errorMessage(error));
    }
  };

  // Catches its own failure, so both callers can await it without a handler. It expects the number
  // to be verified already.
  const signInVerified = async () => {
    try {
      await login(phoneNumber, countryCode, phoneWithOutCountryCode);
    } catch (error) {
      // Logged with its technical text by the session store.
      showFailure(failureText(error));
    }
  };

  const handle = latestHandle ?? confirmation;
  const handleOtpSubmit = async () => {
    setOverlay(true);
    try {
      await handle.confirm(code);
    } catch (error) {
      // The phone-auth service's messages are written for the patient.
      showFailure(errorMessage(error));
      // Without this return a rejected code would still go on to the clinic's login.
      return;
    }
    if (isMounted()) setOverlay(false);
    await signInVerified();
  };

  // Android may read the SMS (or verify the number at once) and use the code itself: then the
  // screen goes on without waiting for the patient's code.
  const onAutoVerified = useEffectEvent(() => {
    // Runs in the same single flight as Submit: if the patient's own code is being checked at that
    // moment, no second login is started.
    void submitting.run(async () => {
      if (!isMounted()) return;
      setStatus({ message: t('account.otp.autoVerified'), kind: 'success' });
      await signInVerified();
    });
  });
  // Subscribes again only when a resend changes the handle, with the returned function as the
  // cleanup. The effect event sees the values of the latest render without being a dependency.
  useEffect(() => handle.onAutoVerified(onAutoVerified), [handle]);

  return (
    <ScrollView contentContainerStyle={signInPageStyles.page} keyboardShouldPersistTaps="handled">
      <LoadingOverlay visible={overlay} />
      <KinexaHeading logo="brand" />
      <Text style={[signInPageStyles.title, styles.title]}>{t('account.otp.title')}</Text>
      {status.message ? (
        <Text
          accessibilityLiveRegion="polite"
          style={[styles.status, status.kind === 'success' ? styles.success : styles.danger]}
        >
          {status.message}
        </Text>
      ) : null}
      <OtpNumberInput onOtpFilled={setCode} />
      <WideButton
        label={t('account.submit')}
        onPress={() => void submitting.run(handleOtpSubmit)}
        style={styles.submit}
      />
      {/* The line changes every second; a screen reader hears it every 30 seconds only. */}
      <PoliteAnnouncement text={countdownAnnouncement(countdown)} />
      {countdown > 0 && (
        <Text style={styles.wait} accessibilityRole="timer">
          {t('account.otp.wait', { time: countdownText(countdown) })}
        </Text>
      )}
      {/* Read out when the link appears at the end of the wait. */}
      <View aria-live="polite">
        {countdown === 0 && (
          <Text
            accessibilityRole="link"
            onPress={() => void handleResendOTP()}
            style={styles.resend}
          >
            {t('account.otp.resend')}
          </Text>
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 12 },
  status: { fontSize: 16, marginBottom: 15, textAlign: 'center', paddingHorizontal: 16 },
  success: { color: 'green' },
  danger: { color: colors.dangerRed },
  submit: { marginTop: 24 },
  wait: { fontSize: 14, textAlign: 'center', marginTop: 16, color: colors.black },
  resend: {
    fontSize: 20,
    marginTop: 10,
    color: 'blue',
    textDecorationLine: 'underline',
    padding: 8,
    minHeight: 48,
  },
});

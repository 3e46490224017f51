/*
 * Lets a patient write a question and mails it to the clinic with contact details read from the
 * signed-in account. A press on the button goes through `sending` to `handleSubmit`, which refuses
 * blank text, awaits the mail call and leaves its result in `popup`, from which the message popup
 * is drawn. The typed text outlives a failure and is cleared after a success. Gaining focus also
 * quiets the voice assistant, using timers that end with that focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';
import { useAuth } from '../account/AuthProvider';
import { MessagePopup, type PopupMessage } from '../ui/MessagePopup';
import { userOf } from '../account/userInfo';
import { t } from '../i18n/texts';
import { useTexts } from '../i18n/useTexts';
import { failureText } from '../lib/failureText';
import { log } from '../lib/log';
import { createSingleFlight } from '../lib/singleFlight';
import { createTimerGroup } from '../lib/timerGroup';
import { useIsMounted } from '../lib/useIsMounted';
import { colors } from '../ui/colors';
import { WideButton } from '../ui/WideButton';
import { sendPatientQueriesViaEmail } from './patientQueryApi';
import { quietVoiceAfterFocus } from '../voice/quietVoiceAfterFocus';
import { useVoiceAssistant } from '../voice/VoiceAssistantProvider';

/**
 * A function, so that `t` runs when the popup opens; a constant would keep the texts looked up at
 * module load.
 */
const EMPTY_QUERY = (): PopupMessage => ({
  title: t('clinic.query.emptyTitle'),
  message: t('clinic.query.emptyMessage'),
  confirmColor: colors.alertRed,
});

const SUBMITTED = (): PopupMessage => ({
  title: t('clinic.query.submittedTitle'),
  message: t('clinic.query.submittedMessage'),
  confirmColor: colors.brandBlue,
});

const NOT_SENT = (error: unknown): PopupMessage => ({
  title: t('clinic.query.notSentTitle'),
  message: failureText(error),
  confirmColor: colors.alertRed,
});

/** A missing or empty value is sent as the empty text. */
function orEmpty(value: unknown): unknown {
  // Zero and false pass through unchanged; `value || ''` would turn a patient number 0 into the
  // empty text.
  return value === undefined || value === null || value === '' ? '' : value;
}

/** A question or feedback for the clinic, sent by e-mail with the patient's contact details. */
export function SendQuery() {
  const { currentUserInfo } = useAuth();
  const { t } = useTexts();
  const isMounted = useIsMounted();
  const [query, setQuery] = useState('');
  const [popup, setPopup] = useState<PopupMessage | null>(null);
  // The initialiser runs once, so presses before and after a re-render meet the same instance;
  // built in the body, it would be replaced on every render.
  const [sending] = useState(() => createSingleFlight<void>());

  const { sound, stopSpeechRecognition } = useVoiceAssistant();

  // Without `useCallback` the effect would be a new function on every render and would run again
  // at each typed letter.
  useFocusEffect(
    useCallback(() => {
      const timers = createTimerGroup();
      quietVoiceAfterFocus({ sound, stopSpeechRecognition }, timers);
      return () => timers.dispose();
    }, [sound, stopSpeechRecognition]),
  );

  const handleSubmit = async () => {
    // Trimming serves this test alone: "  knee pain " is sent with its spaces.
    if (query.trim() === '') {
      setPopup(EMPTY_QUERY());
      return;
    }
    // Read at the press rather than at render, so the mail carries the details held at that
    // moment.
    const user = userOf(currentUserInfo());
    try {
      // The arguments go by position and `orEmpty` returns `unknown`, so the type checker cannot
      // notice two of them swapped.
      await sendPatientQueriesViaEmail(
        orEmpty(user?.patient),
        orEmpty(user?.username),
        orEmpty(user?.phone),
        orEmpty(user?.email),
        orEmpty(user?.hospital_id),
        query,
      );
    } catch (error) {
      // Logged by the call; the text stays so that the patient can send it again.
      if (isMounted()) setPopup(NOT_SENT(error));
      return;
    }
    log('Query submitted:', query);
    // The patient may have left during the await; the state below belongs to a screen that is
    // still there.
    if (!isMounted()) return;
    setPopup(SUBMITTED());
    setQuery('');
  };

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <Text style={styles.title}>{t('clinic.query.title')}</Text>
      <Text style={styles.intro}>{t('clinic.query.intro')}</Text>
      <TextInput
        accessibilityLabel={t('clinic.query.fieldLabel')}
        placeholder={t('clinic.query.placeholder')}
        placeholderTextColor={colors.black}
        multiline
        numberOfLines={5}
        textAlignVertical="top"
        value={query}
        onChangeText={setQuery}
        style={styles.field}
      />
      <WideButton
        label={t('clinic.query.submit')}
        width="100%"
        onPress={() => void sending.run(handleSubmit)}
      />
      <MessagePopup popup={popup} onConfirm={() => setPopup(null)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 20, backgroundColor: colors.white },
  title: { fontSize: 26, fontWeight: 'bold', color: colors.brandBlueDark, marginBottom: 12 },
  intro: { fontSize: 16, color: '#333333', marginBottom: 16, lineHeight: 22 },
  field: {
    minHeight: 120,
    borderWidth: 1.5,
    borderColor: colors.brandBlue,
    borderRadius: 10,
    padding: 12,
    fontSize: 16,
    color: colors.black,
    marginBottom: 20,
  },
});

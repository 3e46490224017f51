/*
 * Shows the reminder as a modal with a duration picker and two buttons, and the result of a snooze
 * in a popup over it. The picker reports into `report`, the snooze button hands that to
 * `snoozeReminder`, and the outcome fills `popup`; confirming the popup closes the sheet and exits
 * the app. The other button only calls `onClose`. The component can stay mounted while hidden, so
 * its state outlives a closing and has to be cleared by hand.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTexts } from '../i18n/useTexts';
import { ResponsePopups } from '../ui/ResponsePopups';
import { useIsMounted } from '../lib/useIsMounted';
import { appExit } from '../platform/appExit';
import { keyValueStore } from '../platform/storage';
import { colors, paintFor } from '../ui/colors';
import { MaterialIcons } from '../ui/icons/MaterialIcons';
import { SnoozeDurationPicker, type SnoozeDurationPickerHandle } from './SnoozeDurationPicker';
import { NO_DURATION, type SnoozeDuration } from './snoozeMoment';
import { snoozeReminder } from './snoozeReminder';

interface PopupTexts {
  title: string;
  message: string;
}

/** The reminder's page: exercise now, or snooze. */
export function ReminderSheet({ isVisible, onClose }: { isVisible: boolean; onClose: () => void }) {
  const { t } = useTexts();
  const [popup, setPopup] = useState<PopupTexts | null>(null);
  // Undefined means that no choice was reported, which differs from a chosen zero: at 09:05 an
  // untouched picker snoozes to 10:05, wheels turned and set back to 0:0 to 09:05.
  const [report, setReport] = useState<SnoozeDuration | undefined>(undefined);
  const picker = useRef<SnoozeDurationPickerHandle>(null);
  // Answers that come after the modal was closed or torn down show nothing.
  const shownNow = useRef(false);
  const isMounted = useIsMounted();

  // A ref, because `handleSnooze` goes on after its wait with the `isVisible` of the render it was
  // pressed in; the ref tells it whether the sheet is showing by then.
  useEffect(() => {
    shownNow.current = isVisible;
  }, [isVisible]);

  const handleSnooze = async () => {
    const outcome = await snoozeReminder({
      storage: keyValueStore,
      // A function, so the clock is read when `snoozeReminder` calls it and not when the button is
      // pressed.
      now: () => new Date(),
      duration: report,
    });
    if (!isMounted()) return;
    // Comes before the visibility check: a snooze that succeeded after the sheet was closed must
    // still clear the old choice, or the next reminder would start from it. After a failure the
    // choice is kept.
    if (outcome.snoozed) {
      setReport(undefined);
      picker.current?.reset();
    }
    // `popup` survives a closing, so a result set while the sheet is hidden would greet the
    // patient at the next reminder.
    if (!shownNow.current) return;
    setPopup({ title: outcome.title, message: outcome.message });
  };

  // Runs after a failed snooze as well as a successful one. The popup is cleared first, since this
  // component may stay mounted and would show the old result again when reopened.
  const closeAfterResult = () => {
    setPopup(null);
    onClose();
    appExit.exitApp();
  };

  return (
    <Modal
      visible={isVisible}
      animationType="slide"
      // The back button must not dismiss the reminder.
      onRequestClose={() => undefined}
    >
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={styles.heading}>{t('notifications.modal.heading')}</Text>
        <View style={styles.bellCircle}>
          <MaterialIcons
            name="notifications-active"
            size={64}
            color={blue.text}
            style={styles.bell}
            accessibilityLabel={t('notifications.modal.bell')}
          />
        </View>
        <Text style={styles.question}>{t('notifications.modal.question')}</Text>
        <Text style={styles.snoozeBy}>{t('notifications.modal.snoozeBy')}</Text>
        <SnoozeDurationPicker ref={picker} initial={report ?? NO_DURATION} onReport={setReport} />
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={() => void handleSnooze()}
            style={[styles.button, { backgroundColor: blue.fill }]}
          >
            <Text style={[styles.buttonText, { color: blue.text }]}>
              {t('notifications.modal.snooze')}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={onClose}
            style={[styles.button, { backgroundColor: green.fill }]}
          >
            <Text style={[styles.buttonText, { color: green.text }]}>
              {t('notifications.modal.exerciseNow')}
            </Text>
          </Pressable>
        </View>
      </ScrollView>
      <ResponsePopups
        show={popup !== null}
        title={popup?.title ?? ''}
        message={popup?.message}
        confirmText={t('notifications.modal.close')}
        onConfirm={closeAfterResult}
        insideModal
      />
    </Modal>
  );
}

/**
 * `styles` reads `blue.fill` while the module loads, so these two must stay above it. The
 * component can use them from further up because its body runs only later.
 */
const blue = paintFor(colors.brandBlue);
const green = paintFor(colors.brandGreen);

const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  heading: {
    fontSize: 28,
    fontWeight: 'bold',
    color: colors.black,
    marginBottom: 24,
    textAlign: 'center',
  },
  bellCircle: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: blue.fill,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  bell: { transform: [{ rotate: '-20deg' }] },
  question: { fontSize: 18, color: colors.black, textAlign: 'center', marginBottom: 12 },
  snoozeBy: { fontSize: 18, fontWeight: 'bold', color: colors.black, marginBottom: 8 },
  buttons: { flexDirection: 'row', marginTop: 24, justifyContent: 'center' },
  button: {
    flex: 1,
    minHeight: 48,
    marginHorizontal: 6,
    paddingHorizontal: 12,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, fontWeight: '600', textAlign: 'center', paddingVertical: 6 },
});

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ResponsePopups } from '../ui/ResponsePopups';
import { log } from '../lib/log';
import { useIsMounted } from '../lib/useIsMounted';
import { appExit } from '../platform/appExit';
import { keyValueStore } from '../platform/storage';
import { colors } from '../ui/colors';
import { usePageId } from '../voice/PageIdProvider';
import { PAGE } from '../voice/pages';
import { SnoozeDurationPicker, type SnoozeDurationPickerHandle } from './SnoozeDurationPicker';
import { NO_DURATION, type SnoozeDuration } from './snoozeMoment';
import { snoozeReminder } from './snoozeReminder';

export interface NotificationModalProps {
  /** Passed by the root; the modal does not use it. */
  type?: string;
  isVisible: boolean;
  onClose: () => void;
  /** Passed by the root; the modal does not use it. */
  showModal?: (visible: boolean) => void;
}

interface PopupTexts {
  title: string;
  message: string;
}

/** The session reminder over whatever screen is in front: exercise now, or snooze. */
export function NotificationModal({ isVisible, onClose }: NotificationModalProps) {
  const { pageId, setPageId } = usePageId();
  const [popup, setPopup] = useState<PopupTexts | null>(null);
  const [report, setReport] = useState<SnoozeDuration | undefined>(undefined);
  const picker = useRef<SnoozeDurationPickerHandle>(null);
  // Answers that come after the modal was closed or torn down show nothing.
  const shownNow = useRef(false);
  const isMounted = useIsMounted();

  const logCurrentPageId = useEffectEvent(() => log('Current pageId:', pageId));
  useEffect(() => {
    shownNow.current = isVisible;
    logCurrentPageId();
    if (isVisible) {
      log('Notification component is focused. Setting pageId to 7');
      setPageId(PAGE.reminder);
    } else {
      log('Notification component Not focused. Setting pageId to 1');
      setPageId(PAGE.dashboard);
    }
  }, [isVisible, setPageId]);

  const handleSnooze = async () => {
    const outcome = await snoozeReminder({
      storage: keyValueStore,
      now: () => new Date(),
      duration: report,
    });
    if (!isMounted()) return;
    if (outcome.snoozed) {
      setReport(undefined);
      picker.current?.reset();
    }
    if (!shownNow.current) return;
    setPopup({ title: outcome.title, message: outcome.message });
  };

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
        <Text style={styles.heading}>EXERCISE NOW</Text>
        <View style={styles.bellCircle}>
          <MaterialCommunityIcons
            name="bell-ring"
            size={64}
            color={colors.white}
            style={styles.bell}
            accessibilityLabel="Reminder bell"
          />
        </View>
        <Text style={styles.question}>Or Want Us to Remind You Later Instead?</Text>
        <Text style={styles.snoozeBy}>Snooze By ?</Text>
        <SnoozeDurationPicker ref={picker} initial={report ?? NO_DURATION} onReport={setReport} />
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={() => void handleSnooze()}
            style={[styles.button, { backgroundColor: colors.brandBlue }]}
          >
            <Text style={styles.buttonText}>OK Snooze</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={onClose}
            style={[styles.button, { backgroundColor: colors.brandGreen }]}
          >
            <Text style={styles.buttonText}>No, I Will Do Them Now</Text>
          </Pressable>
        </View>
      </ScrollView>
      <ResponsePopups
        show={popup !== null}
        title={popup?.title ?? ''}
        message={popup?.message}
        confirmText="close"
        onConfirm={closeAfterResult}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  heading: { fontSize: 28, fontWeight: 'bold', color: colors.black, marginBottom: 24 },
  bellCircle: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: colors.brandBlue,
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
  buttonText: { color: colors.white, fontSize: 16, fontWeight: '600', textAlign: 'center' },
});

/*
 * Loads a user's reminder messages and draws each as a row with a switch. Entries pass through
 * toReminder on their way into the list, and the loaded list itself is never changed afterwards. A
 * switch the backend accepted is kept in separate state, and each render lays those values over
 * the loaded rows. A failed load gives a retry notice, and one without a value yet a spinner.
 */
import { Fragment, useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useTexts } from '../i18n/useTexts';
import { logError } from '../lib/log';
import { readAnswer, readRows } from '../lib/readAnswer';
import { useClinicLoad } from '../lib/useClinicLoad';
import { useIsMounted } from '../lib/useIsMounted';
import { asRecord, asText } from '../lib/wire';
import { systemAlert } from '../platform/systemAlert';
import { colors } from '../ui/colors';
import { RetryNotice } from '../ui/RetryNotice';
import { ReminderRow, type ReminderMessage } from './ReminderRow';
import { getTodayMessagesByUserId, updateStateOfReminders } from './remindersApi';

/** A row needs its id (to switch it) and its time. */
function toReminder(entry: unknown): ReminderMessage | undefined {
  const record = asRecord(entry);
  const time = asText(record?.message_time);
  // An id of 0 passes, since only undefined and null are refused, while an empty time drops the
  // entry.
  if (!record || record.id === undefined || record.id === null || !time) return undefined;
  return { id: record.id, message_time: time, is_active: record.is_active };
}

/** Reminder rows; a `data` that is no list cannot be read, which is a failure, not "none". */
const toReminderList = (data: unknown): ReminderMessage[] | undefined =>
  Array.isArray(data) ? readRows(data, toReminder, 'Invalid reminder entry:') : undefined;

/** The switches turned since the list was loaded, by position. */
interface Switched {
  /**
   * The loaded array these positions belong to, compared by identity: after another load the same
   * index may mean a different reminder.
   */
  list: ReminderMessage[];
  values: Record<number, '1' | '0'>;
}

/** Today's reminder messages, each with a switch that turns it on or off. */
export function Reminders({ userId }: { userId: unknown }) {
  const { t } = useTexts();
  const isMounted = useIsMounted();
  const { state, retry } = useClinicLoad(
    useCallback(
      async () => readAnswer(await getTodayMessagesByUserId(userId), toReminderList),
      [userId],
    ),
    'Error fetching data:',
  );
  const [switched, setSwitched] = useState<Switched | undefined>(undefined);
  const loaded = state.status === 'loaded' ? state.value : undefined;
  // Switches count only while they belong to this very array, so a new load shows the backend's
  // values again. The truthiness test works for both values because '0' is a non-empty string.
  const reminders = loaded?.map((row, i) =>
    switched?.list === loaded && switched.values[i]
      ? { ...row, is_active: switched.values[i] }
      : row,
  );

  const handleSwitchChange = useCallback(
    async (list: ReminderMessage[], index: number, reminder: ReminderMessage) => {
      // Only the string '1' counts as on, so '0' or a missing value sends '1'.
      const next = reminder.is_active !== '1' ? '1' : '0';
      try {
        // Awaited before any state changes, so a rejected request leaves the row showing its
        // former value.
        await updateStateOfReminders(reminder.id, next);
        const message =
          next === '1'
            ? t('notifications.reminders.turnedOn')
            : t('notifications.reminders.turnedOff');
        systemAlert.alert(t('notifications.reminders.switchedTitle'), message);
        // The result popup appears even after the screen has gone; just the state update is
        // skipped.
        if (!isMounted()) return;
        // Builds on the latest state, so switches of other rows survive: { 0: '1' } with index 2
        // turned off becomes { 0: '1', 2: '0' }. Values kept for another list are dropped.
        setSwitched((s) => ({
          list,
          values: { ...(s?.list === list ? s.values : {}), [index]: next },
        }));
      } catch (error) {
        logError('Error updating state:', error);
        systemAlert.alert(
          t('notifications.reminders.failedTitle'),
          t('notifications.reminders.failedMessage'),
        );
      }
    },
    [isMounted, t],
  );

  if (state.status === 'failed') {
    return (
      <RetryNotice
        message={t('notifications.reminders.loadFailed')}
        error={state.error}
        onRetry={retry}
      />
    );
  }
  // An empty list is truthy and passes this check, giving the heading and text without rows.
  if (!loaded || !reminders) {
    return (
      <ActivityIndicator
        accessibilityLabel={t('notifications.reminders.loading')}
        size="large"
        color={colors.brandBlue}
      />
    );
  }
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{t('notifications.reminders.heading')}</Text>
      <Text style={styles.text}>{t('notifications.reminders.text')}</Text>
      {reminders.map((reminder, index) => (
        <Fragment key={index}>
          {index > 0 && <View style={styles.separator} />}
          <ReminderRow
            reminder={reminder}
            onToggle={() => void handleSwitchChange(loaded, index, reminder)}
          />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, borderRadius: 10, padding: 16, marginVertical: 10 },
  heading: { fontSize: 18, fontWeight: 'bold', marginBottom: 6 },
  text: { color: colors.greyDark, marginBottom: 8 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#d3d3d3' },
});

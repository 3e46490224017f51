/*
 * Loads a user's reminders for today, keeps the entries that can be drawn and gives each a switch.
 * A press goes from the row to `handleSwitchChange`, which sends the new state and changes the
 * list only once the backend has accepted it. After loading, an empty list still shows the heading
 * and text, while a null list shows nothing.
 */
import { Fragment, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { log, logError } from '../lib/log';
import { useIsMounted } from '../lib/useIsMounted';
import { asRecord, asText } from '../lib/wire';
import { systemAlert } from '../platform/systemAlert';
import { colors } from '../ui/colors';
import { ReminderRow, type ReminderMessage } from './ReminderRow';
import { getTodayMessagesByUserId, updateStateOfReminders } from './remindersApi';

/** `null` when the reply's `data` was not a list: the block then shows nothing. */
type ReminderList = ReminderMessage[] | null;

/** A row needs its id (to switch it) and its time; an entry without them is skipped and logged. */
function toReminderList(data: unknown): ReminderList {
  if (!Array.isArray(data)) return null;
  const rows: ReminderMessage[] = [];
  for (const entry of data) {
    const record = asRecord(entry);
    const time = asText(record?.message_time);
    // An id of 0 is accepted, since only undefined and null are refused. An empty time is refused
    // along with a missing one.
    if (!record || record.id === undefined || record.id === null || !time) {
      log('Invalid reminder entry:', entry);
      continue;
    }
    // `is_active` is kept as it came and not checked: a row with any value other than '1' is shown
    // as off.
    rows.push({ id: record.id, message_time: time, is_active: record.is_active });
  }
  return rows;
}

/** Today's reminder messages, each with a switch that turns it on or off. */
export function Reminders({ userId }: { userId: unknown }) {
  const [reminders, setReminders] = useState<ReminderList>([]);
  const [loading, setLoading] = useState(true);
  const isMounted = useIsMounted();

  useEffect(() => {
    // Belongs to one run of the effect. A reply for an earlier `userId`, or one that comes after
    // unmounting, finds it false and cannot overwrite the list.
    let current = true;
    getTodayMessagesByUserId(userId)
      .then((data) => {
        if (current) setReminders(toReminderList(data));
      })
      .catch((error: unknown) => logError('Error fetching data:', error))
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [userId]);

  const handleSwitchChange = useCallback(
    async (index: number, reminder: ReminderMessage) => {
      // Worked out from the row as drawn at the press: 'yes' counts as off and sends '1'. Two
      // presses before the first answer therefore send the same value.
      const next = reminder.is_active !== '1' ? '1' : '0';
      try {
        // A rejection jumps to the catch block before the list is touched, so the switch keeps its
        // old state.
        await updateStateOfReminders(reminder.id, next);
        const message = next === '1' ? 'Reminder Turned On' : 'Reminder Turned Off';
        systemAlert.alert('Success', message);
        // The alert above does not depend on this component and is shown even after unmounting;
        // only the list update is skipped.
        if (!isMounted()) return;
        // Works on the latest list and not on the one from the press, so two rows switched at
        // nearly the same time both keep their change. A null list stays null.
        setReminders(
          (list) =>
            list?.map((row, i) => (i === index ? { ...row, is_active: next } : row)) ?? list,
        );
      } catch (error) {
        logError('Error updating state:', error);
        systemAlert.alert('Error', 'Failed to update state');
      }
    },
    [isMounted],
  );

  if (loading) {
    return (
      <ActivityIndicator
        accessibilityLabel="Loading reminders"
        size="large"
        color={colors.brandBlue}
      />
    );
  }
  if (reminders === null) return null;
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Make it a habit</Text>
      <Text style={styles.text}>
        83% of users who are punctual to their recommended session timings have made positive
        changes in their health.
      </Text>
      {reminders.map((reminder, index) => (
        <Fragment key={index}>
          {index > 0 && <View style={styles.separator} />}
          <ReminderRow
            reminder={reminder}
            onToggle={() => void handleSwitchChange(index, reminder)}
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

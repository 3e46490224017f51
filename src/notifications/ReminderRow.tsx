/*
 * Shows a reminder's part of the day and formatted time beside a drawn switch, the whole of it one
 * pressable row. The row holds no state: its position is read from `reminder.is_active` at each
 * render and a press only calls `onToggle`, so the thumb moves once the owner passes in a changed
 * reminder.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTexts } from '../i18n/useTexts';
import { formatTime } from '../lib/formatTime';
import { getTimeOfDay } from '../lib/timeOfDay';
import { colors } from '../ui/colors';
import { MaterialIcons } from '../ui/icons/MaterialIcons';

export interface ReminderMessage {
  id: unknown;
  message_time: string;
  is_active: unknown;
}

/**
 * One reminder: the whole row is its switch, so a finger finds it anywhere on the row and a
 * screen reader hears one switch named by the row's texts.
 */
export function ReminderRow({
  reminder,
  onToggle,
}: {
  reminder: ReminderMessage;
  onToggle: () => void;
}) {
  const { t } = useTexts();
  // `getTimeOfDay` answers with one of three words, which completes the text key: '17:00' reads
  // the Evening text, and so does a time that cannot be parsed.
  const partOfDay = t(`notifications.reminders.partOfDay.${getTimeOfDay(reminder.message_time)}`);
  const time = formatTime(reminder.message_time);
  // Strict on purpose of the type: only the text '1' is on, while the number 1, `true` or 'yes'
  // draw the switch off.
  const on = reminder.is_active === '1';
  return (
    <Pressable
      role="switch"
      aria-checked={on}
      accessibilityLabel={t('notifications.reminders.row', { partOfDay, time })}
      onPress={onToggle}
      style={styles.row}
    >
      <MaterialIcons name="access-time" size={28} color={colors.brandBlueDark} />
      <View style={styles.texts}>
        <Text style={styles.partOfDay}>{partOfDay}</Text>
        <Text style={styles.time}>{time}</Text>
      </View>
      <View style={[styles.track, on ? styles.trackOn : styles.trackOff]}>
        <View style={[styles.thumb, on && styles.thumbOn]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, minHeight: 56 },
  texts: { flex: 1, marginLeft: 12 },
  partOfDay: { fontWeight: 'bold', fontSize: 15, color: colors.black },
  time: { color: colors.black },
  track: { width: 48, height: 28, borderRadius: 14, padding: 3, justifyContent: 'center' },
  trackOn: { backgroundColor: colors.brandGreenDark },
  trackOff: { backgroundColor: colors.greyDark },
  thumb: { width: 22, height: 22, borderRadius: 11, backgroundColor: colors.white },
  thumbOn: { alignSelf: 'flex-end' },
});

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { formatTime } from '../lib/formatTime';
import { getTimeOfDay } from '../lib/timeOfDay';
import { colors } from '../ui/colors';

export interface ReminderMessage {
  id: unknown;
  message_time: string;
  is_active: unknown;
}

export function ReminderRow({
  reminder,
  onToggle,
}: {
  reminder: ReminderMessage;
  onToggle: () => void;
}) {
  const partOfDay = getTimeOfDay(reminder.message_time);
  const time = formatTime(reminder.message_time);
  return (
    <View style={styles.row}>
      <MaterialCommunityIcons name="clock-outline" size={28} color={colors.brandBlue} />
      <View style={styles.texts}>
        <Text style={styles.partOfDay}>{partOfDay}</Text>
        <Text>{time}</Text>
      </View>
      <Switch
        accessibilityLabel={`${partOfDay} reminder at ${time}`}
        value={reminder.is_active === '1'}
        onValueChange={onToggle}
        trackColor={{ true: colors.brandGreen }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  texts: { flex: 1, marginLeft: 12 },
  partOfDay: { fontWeight: 'bold', fontSize: 15 },
});

/*
 * Draws a card with the number of sessions, the program's instructions and one line per session
 * time. The heading's number comes from `no_of_times` while the lines come from `session_times`,
 * so the two agree only if the reply does.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTexts } from '../i18n/useTexts';
import { shownText } from '../lib/wire';
import { formatTime } from '../lib/formatTime';
import { getSessionName } from '../lib/sessionName';
import { colors } from '../ui/colors';
import { type ProgramDetails } from './programDay';

/** The day's session times with their ordinal names. */
export function SessionTimings({ details }: { details: ProgramDetails }) {
  const { t } = useTexts();
  // Splitting an empty string gives [''], which would draw one session with no time, hence the
  // separate case. Parts are not trimmed: "a, b" hands " b" to `formatTime`.
  const times = details.session_times === '' ? [] : details.session_times.split(',');
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>
        {t('program.sessionTimings.heading', { sessions: shownText(details.no_of_times) })}
      </Text>
      <Text style={styles.instructions}>{details.instructions_of_program}</Text>
      {times.map((time, index) => (
        <View key={index} style={styles.line}>
          <Text style={styles.name}>{getSessionName(index)}</Text>
          <Text>{t('program.sessionTimings.time', { time: formatTime(time) })}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 14, marginVertical: 8 },
  heading: { fontWeight: 'bold', fontSize: 16 },
  instructions: { color: colors.greyDark, marginVertical: 6 },
  line: { paddingVertical: 6 },
  name: { fontWeight: 'bold' },
});

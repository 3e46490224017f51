/*
 * Draws one appointment as a card whose whole surface is a single button. The upper line holds the
 * picture, day, slot and coloured status; the lower one holds the session details and the
 * clinician. The view keeps no state: the row comes in through props, and a press hands its number
 * back to the parent through the callback.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { settings } from '../config';
import { useTexts } from '../i18n/useTexts';
import { colors } from '../ui/colors';
import { appointmentDay, statusColour, statusText, type AppointmentRow } from './appointmentRules';
import { phoneIconSource } from './phoneIcon';

/**
 * The path must stay a literal, because the bundler resolves it at build time and gives back a
 * numeric asset id.
 */
const avatar = require('../../assets/images/avatar.png') as number;
/**
 * Worked out once when the module loads, so all rows share one source.
 */
const telephone = phoneIconSource(settings.PHONE_ICON_URL);

/** One appointment; pressing anywhere on it calls the number attached to it. */
export function AppointmentRowView({
  row,
  onCall,
}: {
  /**
   * Charges are drawn only inside the session-time block: charges of 300 without a session time
   * show nothing, while a session time of 0 still shows, as the test is against undefined.
   */
  row: AppointmentRow;
  onCall: (number: string) => void;
}) {
  const { t } = useTexts();
  // One flag drives the hint, the announced state and the press itself, so a screen reader never
  // offers a call that the row would not make.
  const callable = row.virtualNumber !== '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={callable ? t('clinic.appointments.callHint') : undefined}
      accessibilityState={{ disabled: !callable }}
      disabled={!callable}
      onPress={() => onCall(row.virtualNumber)}
      style={styles.row}
    >
      <View style={styles.line}>
        <Image source={avatar} style={styles.avatar} accessible={false} />
        <View style={styles.when}>
          <Text style={styles.text}>{appointmentDay(row.date)}</Text>
          <Text style={styles.text}>{row.slot}</Text>
          <Text style={[styles.status, { color: statusColour(row.status) }]}>
            {statusText(row.status)}
          </Text>
        </View>
        <Image source={telephone} style={styles.telephone} accessible={false} />
      </View>
      <View style={[styles.line, styles.sessionLine]}>
        <View style={styles.session}>
          {row.sessionTime !== undefined && (
            <>
              <Text style={styles.text}>
                {t('clinic.appointments.sessionTime', { minutes: row.sessionTime })}
              </Text>
              {row.charges !== undefined && (
                <Text style={styles.text}>
                  {t('clinic.appointments.charges', { charges: row.charges })}
                </Text>
              )}
            </>
          )}
        </View>
        <Text style={styles.doctor}>{row.doctorName}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The automatic left margin keeps the clinician at the right edge even after wrapping onto a
 * separate line.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 12,
    marginVertical: 6,
    elevation: 2,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  when: { flex: 1, marginLeft: 12 },
  telephone: { width: 36, height: 36 },
  // The session's lines and the clinician keep their whole width: with a large font the
  // clinician goes under the session's lines rather than squeezing them into broken words.
  sessionLine: { flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 12 },
  session: { flexGrow: 1, maxWidth: '100%', minHeight: 20, marginTop: 8 },
  text: { fontSize: 15, color: colors.black },
  status: { fontSize: 15, fontWeight: 'bold' },
  doctor: {
    maxWidth: '100%',
    marginLeft: 'auto',
    marginTop: 8,
    fontSize: 15,
    fontWeight: 'bold',
    color: colors.black,
  },
});

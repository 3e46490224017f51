/*
 * Draws one row of the day's exercise list: picture, title, equipment, the repetitions and sets,
 * and at most one completion mark. The component keeps no state: the parent passes the exercise
 * and its completion, and learns of a press through `onOpen`. Only the picture, title and
 * equipment lie inside the pressable part; the counts and the mark sit below it and do not react.
 */
import { shownText } from '../lib/wire';
import { Fragment } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { settings } from '../config';
import { useTexts } from '../i18n/useTexts';
import { colors } from '../ui/colors';
import { Ionicons } from '../ui/icons/Ionicons';
import { type DayExercise } from './programDay';

function EquipmentLine({ equipment }: { equipment: string[] }) {
  const { t } = useTexts();
  // An empty list gets its own text, since mapping it would leave a blank line under the title.
  if (equipment.length === 0) {
    return <Text style={styles.equipment}>{t('program.exerciseRow.noEquipment')}</Text>;
  }
  // The separator goes before each name but the first, so ['Mat', 'Band'] reads "MAT | BAND ".
  // Keys are indexes because two entries may carry the same name.
  return (
    <Text style={styles.equipment}>
      {equipment.map((name, index) => (
        <Fragment key={index}>
          {index > 0 && <Text style={styles.separator}>| </Text>}
          {`${name.toUpperCase()} `}
        </Fragment>
      ))}
    </Text>
  );
}

/** One exercise of the day; `completed` is undefined when no mark is shown (a future day). */
export function ExerciseRow({
  exercise,
  completed,
  onOpen,
}: {
  /**
   * `image` is joined to `settings.System_URL` with a slash, so it has to be a path relative to
   * that address.
   */
  exercise: DayExercise;
  /**
   * Compared strictly with true and with false below: a plain falsy test would give undefined the
   * "not completed" mark.
   */
  completed: boolean | undefined;
  onOpen: () => void;
}) {
  const { t } = useTexts();
  return (
    <View style={styles.row}>
      {/* Named by its texts: what a screen reader says is what the patient sees. */}
      <Pressable accessibilityRole="button" onPress={onOpen} style={styles.main}>
        <Image source={{ uri: `${settings.System_URL}/${exercise.image}` }} style={styles.image} />
        <View style={styles.texts}>
          <Text style={styles.title}>{exercise.title}</Text>
          <EquipmentLine equipment={exercise.equipment} />
        </View>
      </Pressable>
      <Text style={styles.counts}>
        {t('program.exerciseRow.counts', {
          reps: shownText(exercise.reps),
          sets: shownText(exercise.sets),
        })}
      </Text>
      {completed === true && (
        <View style={styles.mark}>
          <Ionicons name="checkmark-circle" size={18} color={colors.brandGreenDark} />
          <Text style={styles.markText}>{t('program.exerciseRow.completed')}</Text>
        </View>
      )}
      {completed === false && (
        <View style={styles.mark}>
          <Ionicons name="ellipse-outline" size={18} color="red" />
          <Text style={styles.markText}>{t('program.exerciseRow.notCompleted')}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  main: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  counts: { color: colors.black },
  image: { width: 64, height: 64, borderRadius: 8, backgroundColor: colors.lightGrey },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontWeight: 'bold', fontSize: 15 },
  equipment: { fontSize: 12, marginTop: 4 },
  separator: { color: colors.greyDark },
  mark: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  markText: { marginLeft: 6 },
});

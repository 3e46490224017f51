/*
 * Draws the session card for one day: the program name, three counters, a start button on today's
 * tab, and a row for each exercise. It holds no state of its own; everything comes in through the
 * props, and presses go out through the navigation object. The session status chooses the button's
 * text and icon and is also passed on when the button is pressed, so all three follow the same
 * value.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTexts } from '../i18n/useTexts';
import { shownText } from '../lib/wire';
import { colors, paintFor } from '../ui/colors';
import type { AppNavigation } from '../routes';
import { openExerciseDetails } from './navigationTargets';
import { ExerciseRow } from './ExerciseRow';
import { sameId, type DayExercise, type ProgramDetails } from './programDay';
import { handleStartSession, startButtonIcon, startButtonText } from './sessionStatus';
import { ProgramCounters } from './ProgramCounters';
import { StartSessionButton } from './StartSessionButton';
import { isTodayTab } from './tabDate';

export interface ActiveExercisesProps {
  /**
   * Shown in the order given and keyed by position, so two entries with the same id still get a
   * row each. The length is also the exercise count in the counters.
   */
  exercises: DayExercise[];
  /**
   * The program name is upper-cased directly and so must be a string, while the day and session
   * numbers go through shownText first.
   */
  details: ProgramDetails;
  /**
   * Matched by sameId against an exercise's id, not its exercise_id; both ids are passed on when a
   * row is opened.
   */
  completedIds: unknown[];
  minutes: number;
  /** The day's mark for the routes: "Today" for today (`tabDateOf`). */
  tabDate: string;
  todayDate: string;
  PresentDate: string;
  /**
   * Not read here, only handed to handleStartSession when the button is pressed.
   */
  ResumeExerciseId: unknown;
  navigation: AppNavigation;
}

/** The session card: program, counters, start button and the day's exercises. */
export function ActiveExercises(props: ActiveExercisesProps) {
  const { t } = useTexts();
  const { exercises, details, completedIds, minutes, tabDate, todayDate, PresentDate } = props;
  // Both are strings, so this follows date order only when they share a form that sorts as text,
  // such as year first with padded numbers. When it is false, rows get undefined and not false,
  // which keeps "no mark" apart from "not completed".
  const showMarks = todayDate >= PresentDate;
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.programName} numberOfLines={5}>
          {details.programName.toUpperCase()}
        </Text>
      </View>
      <ProgramCounters
        style={styles.counters}
        counters={[
          { value: shownText(details.total_days), caption: t('program.sessionCard.daysProgram') },
          {
            value: String(exercises.length),
            caption: t('program.sessionCard.exercisesInMinutes', { minutes }),
          },
          {
            value: shownText(details.no_of_times),
            caption: t('program.sessionCard.sessionsPerDay'),
          },
        ]}
      />
      {isTodayTab(tabDate) && (
        <StartSessionButton
          text={startButtonText(details.status)}
          icon={startButtonIcon(details.status)}
          onPress={() =>
            handleStartSession(props.navigation, details.status, exercises, props.ResumeExerciseId)
          }
        />
      )}
      {exercises.map((exercise, index) => (
        <ExerciseRow
          key={index}
          exercise={exercise}
          completed={showMarks ? completedIds.some((id) => sameId(id, exercise.id)) : undefined}
          onOpen={() =>
            openExerciseDetails(props.navigation, {
              program_patient_exercise_id: exercise.id,
              exercise_id: exercise.exercise_id,
              program_patient_id: exercise.program_patient_id,
              tabDate,
            })
          }
        />
      ))}
    </View>
  );
}

/**
 * Fill and text colour come from one paint, so a change of the brand colour here changes both
 * together.
 */
const header = paintFor(colors.brandBlue);

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 14, marginVertical: 8 },
  header: { backgroundColor: header.fill, borderRadius: 10, padding: 18 },
  programName: { color: header.text, fontWeight: 'bold', fontSize: 18 },
  counters: { marginTop: 12 },
});

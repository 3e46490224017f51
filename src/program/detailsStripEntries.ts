/*
 * Turns the details of the shown exercise into three strip entries, whose presses hand the ids of
 * the previous, shown or next exercise to `load`. The program id is the same for all three, taken
 * from the shown details.
 */
import { t } from '../i18n/texts';
import type { StripEntry } from './DashboardTab';
import { hasNeighbour, type ExerciseDetailsData } from './exerciseDetailsModel';

/**
 * The ids are typed unknown because they are passed on just as the reply gave them, without
 * conversion.
 */
export type LoadExercise = (
  exerciseId?: unknown,
  programExerciseId?: unknown,
  programId?: unknown,
) => void;

/** The previous / shown / next exercise of the program as strip entries. */
export function detailsStripEntries(
  details: ExerciseDetailsData,
  load: LoadExercise,
): StripEntry[] {
  const { index, total, prev, next, patient_program_id } = details;
  // Without a position there is nothing to count from, so the strip stays empty; an index of 0
  // still gives entries.
  if (index === undefined) return [];
  // With index 2 and total 5 the labels read "1/5", "2/5" and "3/5"; an unknown total leaves "2/".
  // A side without a neighbour shows an arrow instead.
  const of = (i: number) => `${i}/${total ?? ''}`;
  return [
    {
      name: 'TabFirst',
      dayText: String(index - 1),
      label: hasNeighbour(prev) ? of(index - 1) : { icon: 'arrow-forward' },
      accessibilityLabel: hasNeighbour(prev)
        ? t('program.details.previousExerciseAt', { position: of(index - 1) })
        : t('program.details.previousExercise'),
      onPress: () => {
        if (prev) load(prev.ex_id, prev.pt_program_exercise_id, patient_program_id);
      },
    },
    {
      name: 'TabSecond',
      dayText: String(index),
      label: of(index),
      accessibilityLabel: t('program.details.exerciseAt', { position: of(index) }),
      // Loads the shown exercise again, and does nothing when the reply carried no id for it.
      onPress: () => {
        if (details.id !== undefined && details.id !== null && details.id !== '') {
          load(details.id, details.patient_program_exercise_id, patient_program_id);
        }
      },
    },
    {
      name: 'TabThird',
      dayText: String(index + 1),
      label: hasNeighbour(next) ? of(index + 1) : { icon: 'arrow-back' },
      accessibilityLabel: hasNeighbour(next)
        ? t('program.details.nextExerciseAt', { position: of(index + 1) })
        : t('program.details.nextExercise'),
      onPress: () => {
        if (next) load(next.ex_id, next.pt_program_exercise_id, patient_program_id);
      },
    },
  ];
}

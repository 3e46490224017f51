import type { AppNavigation, ExerciseDetailsParams } from '../routes';

/** The Player tab sits inside "Main", so it is reached through it from any screen. */
export function openPlayer(navigation: AppNavigation, programPatientExerciseId: unknown): void {
  navigation.navigate('Main', {
    screen: 'Player',
    params: { program_patient_exercise_id: programPatientExerciseId },
  });
}

export function openExerciseDetails(navigation: AppNavigation, params: ExerciseDetailsParams) {
  navigation.navigate('Programs', params);
}

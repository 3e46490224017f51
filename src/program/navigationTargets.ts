import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export type AppNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

export interface ExerciseDetailsParams {
  program_patient_exercise_id: unknown;
  exercise_id: unknown;
  program_patient_id: unknown;
  /** The label of the day the details were opened from ("Today" for today). */
  tabDate: string;
}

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

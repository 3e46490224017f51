import { t } from '../i18n/texts';
import { asNumber } from '../lib/wire';
import type { AppNavigation } from '../routes';
import { openPlayer } from './navigationTargets';
import type { DayExercise } from './programDay';

export type StartIcon = 'play' | 'check';

type StartButtonKey = `program.startButton.${'start' | 'startNext' | 'resume' | 'finished'}`;

const BUTTON_TEXTS: Readonly<Partial<Record<number, StartButtonKey>>> = {
  [-1]: 'program.startButton.start',
  3: 'program.startButton.startNext',
  2: 'program.startButton.resume',
  1: 'program.startButton.finished',
};

export const statusCode = (value: unknown): number | undefined => asNumber(value);

/**
 * The start button's text for today's status, in the app language; no text for codes the app
 * does not know.
 */
export function startButtonText(status: number | undefined): string {
  const key = status === undefined ? undefined : BUTTON_TEXTS[status];
  return key === undefined ? '' : t(key);
}

export function startButtonIcon(status: number | undefined): StartIcon {
  return status === 1 ? 'check' : 'play';
}

/** The welcome prompt key for today's status. */
export function welcomePromptKey(status: number | undefined): string {
  if (status === 2) return 'resumeSessionMevra';
  if (status === 1) return 'completedSessionMevra';
  return 'startSessionGuidelines';
}

const isSet = (id: unknown) => id !== undefined && id !== null && id !== '' && id !== 0;

/**
 * Where the player opens for today's status: the first exercise of a new session, the exercise
 * of an interrupted one, or nowhere.
 */
export function sessionStartExerciseId(
  status: number | undefined,
  firstExerciseId: unknown,
  resumeExerciseId: unknown,
): unknown {
  if (status === -1 || status === 3) return isSet(firstExerciseId) ? firstExerciseId : undefined;
  if (status === 2) return isSet(resumeExerciseId) ? resumeExerciseId : undefined;
  return undefined;
}

/** Start action shared by the button and the spoken start. */
export function handleStartSession(
  navigation: AppNavigation,
  status: number | undefined,
  exercises: DayExercise[],
  resumeExerciseId: unknown,
): void {
  const target = sessionStartExerciseId(status, exercises[0]?.id, resumeExerciseId);
  if (target !== undefined) openPlayer(navigation, target);
}

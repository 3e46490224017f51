/**
 * The player position: the integer in the voice assistant store that tells intent detection which
 * question is open. The values are the backend's; 7 is never used.
 */
export const POSITION = {
  initial: 0,
  dashboard: 1,
  /** The demonstration or a step runs; no question is open. */
  running: -1,
  skipQuestion: 2,
  beginQuestion: 3,
  /** A rest between sets, then the question whether to continue. */
  rest: 4,
  /** The rest after an exercise, then the question whether to start the next one. */
  afterExercise: 5,
  report: 6,
  paused: 8,
  feedback: 9,
} as const;

/** The phases of a loaded exercise, as the intent table names them. */
export type PlayerPhaseName =
  | 'demonstration'
  | 'skipQuestion'
  | 'beginQuestion'
  | 'exercise'
  | 'rest'
  | 'continueQuestion'
  | 'restAfterExercise'
  | 'nextExerciseQuestion'
  | 'paused'
  | 'feedback'
  | 'report';

export const PLAYER_PHASES: readonly PlayerPhaseName[] = [
  'demonstration',
  'skipQuestion',
  'beginQuestion',
  'exercise',
  'rest',
  'continueQuestion',
  'restAfterExercise',
  'nextExerciseQuestion',
  'paused',
  'feedback',
  'report',
];

/** What the phase is read from: the position and four of the player's flags. */
export interface PhaseFlags {
  position: number;
  awaitingContinue: boolean;
  exerciseStarted: boolean;
  exerciseRunning: boolean;
  nextExerciseOffered: boolean;
}

/**
 * The phase in front, or null between two of them (the prompt that starts the exercise proper,
 * before its first step).
 */
export function phaseOf(flags: PhaseFlags): PlayerPhaseName | null {
  switch (flags.position) {
    case POSITION.skipQuestion:
      return 'skipQuestion';
    case POSITION.beginQuestion:
      return 'beginQuestion';
    case POSITION.rest:
      return flags.awaitingContinue ? 'continueQuestion' : 'rest';
    case POSITION.afterExercise:
      return flags.nextExerciseOffered ? 'nextExerciseQuestion' : 'restAfterExercise';
    case POSITION.paused:
      return 'paused';
    case POSITION.feedback:
      return 'feedback';
    case POSITION.report:
      return 'report';
    case POSITION.running:
      if (!flags.exerciseStarted) return 'demonstration';
      return flags.exerciseRunning ? 'exercise' : null;
    default:
      return null;
  }
}

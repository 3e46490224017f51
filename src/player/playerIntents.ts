import type { PlayerIntent } from '../voice/intents';
import type { PlayerPhaseName } from './playerPhaseRules';

/** The routines an intent can start. */
export interface PlayerRoutines {
  afterDemoRepYes(): void;
  afterDemoRepNo(): void;
  beforeDemoRepYes(): void;
  beforeDemoRepNo(): void;
  afterSetRelaxYes(): void;
  afterSetRelaxNo(): void;
  skipDemoButton(): void;
  pauseClick(): void;
  resumeClick(): void;
  exitPlayer(): void;
  startNextExercise(): void;
  viewReport(): void;
  /**
   * Takes 1 for easy, 0 for perfect and -1 for hard.
   */
  handlePtientFeedback(value: number): void;
}

interface IntentRule {
  /**
   * The phases in which the intent runs its routine; in any other it does nothing at all.
   * 'always': also between phases and before the exercise has loaded.
   */
  phases: readonly PlayerPhaseName[] | 'always';
  run: (routines: PlayerRoutines) => void;
}

const runningOrPaused: PlayerPhaseName[] = ['exercise', 'paused'];

/** Intent → phases → routine. */
export const PLAYER_INTENTS: Readonly<Record<PlayerIntent, IntentRule>> = {
  confirm_begin_exercise_btn_click: { phases: ['beginQuestion'], run: (r) => r.afterDemoRepYes() },
  click_repeat_instructions_btn: { phases: ['beginQuestion'], run: (r) => r.afterDemoRepNo() },
  click_skip_demo_step_btn: { phases: ['skipQuestion'], run: (r) => r.beforeDemoRepYes() },
  click_begin_demo_step_btn: { phases: ['skipQuestion'], run: (r) => r.beforeDemoRepNo() },
  continue_after_relax: { phases: ['continueQuestion'], run: (r) => r.afterSetRelaxYes() },
  click_relax_more_btn: { phases: ['continueQuestion'], run: (r) => r.afterSetRelaxNo() },
  click_skip_demo_btn: {
    phases: ['demonstration', 'skipQuestion', 'beginQuestion'],
    run: (r) => r.skipDemoButton(),
  },
  click_pause_btn: { phases: runningOrPaused, run: (r) => r.pauseClick() },
  click_resume_btn: { phases: runningOrPaused, run: (r) => r.resumeClick() },
  // A patient who cannot touch the phone must always have a way out.
  click_exit_session_btn: { phases: 'always', run: (r) => r.exitPlayer() },
  start_next_exercise_btn: {
    phases: ['nextExerciseQuestion'],
    run: (r) => r.startNextExercise(),
  },
  click_my_report_btn: { phases: ['report'], run: (r) => r.viewReport() },
  click_easy_feedback_btn: { phases: ['feedback'], run: (r) => r.handlePtientFeedback(1) },
  click_hard_feedback_btn: { phases: ['feedback'], run: (r) => r.handlePtientFeedback(-1) },
  click_perfect_feedback_btn: { phases: ['feedback'], run: (r) => r.handlePtientFeedback(0) },
};

/** Any other intent: the prompt that asks the open question again, or nothing while none is open. */
export const CLARIFICATIONS: Readonly<Partial<Record<PlayerPhaseName, string>>> = {
  skipQuestion: 'skipDemoClarification',
  beginQuestion: 'beginExerciseClarification',
  continueQuestion: 'relaxMoreClarification',
  nextExerciseQuestion: 'startNextExerciseClarification',
  paused: 'speechErrorSound',
  feedback: 'feedbackClarification',
  report: 'viewReportClarification',
};

export function isPlayerIntent(intent: string): intent is PlayerIntent {
  return Object.hasOwn(PLAYER_INTENTS, intent);
}

/** Turns one intent name into a routine, a clarification prompt, or nothing. */
export function reactToIntent(
  intent: string,
  phase: PlayerPhaseName | null,
  routines: PlayerRoutines,
  clarify: (promptKey: string) => void,
): void {
  if (isPlayerIntent(intent)) {
    const { phases, run } = PLAYER_INTENTS[intent];
    if (phases === 'always' || (phase !== null && phases.includes(phase))) run(routines);
    return;
  }
  const clarification = phase === null ? undefined : CLARIFICATIONS[phase];
  if (clarification) clarify(clarification);
}

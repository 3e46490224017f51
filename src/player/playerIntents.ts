/** What the reaction to an intent looks at: the open question and four of the player's flags. */
export interface PlayerPhase {
  /**
   * Number of the open question; the rules below react to 2, 3, 4, 5, 6, 8 and 9.
   */
  position: number;
  /**
   * Position 4 counts as the question after a rest only while this is true.
   */
  awaitingContinue: boolean;
  /**
   * While false, the demonstration can be skipped at any position, even between questions.
   */
  exerciseStarted: boolean;
  /**
   * Stays true during a pause; otherwise the resume intent would be ignored.
   */
  exerciseRunning: boolean;
  /**
   * Tells the open next-exercise question from the rest before it, which already has position 5
   * but accepts only the exit intent.
   */
  nextExerciseOffered: boolean;
}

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
   * Decides from the phase alone; when it returns false, `run` is not called.
   */
  when: (phase: PlayerPhase) => boolean;
  run: (routines: PlayerRoutines) => void;
}

/**
 * Builds a condition that holds at any of the given positions: at(5, 6) accepts 5 and 6 and
 * rejects 4.
 */
const at =
  (...positions: number[]) =>
  (phase: PlayerPhase) =>
    positions.includes(phase.position);
const questionAfterRest = (p: PlayerPhase) => p.awaitingContinue && p.position === 4;
const nextExerciseQuestion = (p: PlayerPhase) => p.position === 5 && p.nextExerciseOffered;
/**
 * Does not tell playing from paused, so both the pause and the resume intent reach their routine
 * in either state.
 */
const running = (p: PlayerPhase) => p.exerciseRunning;

/** Intent → condition → routine. An intent whose condition fails does nothing at all. */
export const PLAYER_INTENTS: ReadonlyMap<string, IntentRule> = new Map<string, IntentRule>([
  ['confirm_begin_exercise_btn_click', { when: at(3), run: (r) => r.afterDemoRepYes() }],
  ['click_repeat_instructions_btn', { when: at(3), run: (r) => r.afterDemoRepNo() }],
  ['click_skip_demo_step_btn', { when: at(2), run: (r) => r.beforeDemoRepYes() }],
  ['click_begin_demo_step_btn', { when: at(2), run: (r) => r.beforeDemoRepNo() }],
  ['continue_after_relax', { when: questionAfterRest, run: (r) => r.afterSetRelaxYes() }],
  ['click_relax_more_btn', { when: questionAfterRest, run: (r) => r.afterSetRelaxNo() }],
  ['click_skip_demo_btn', { when: (p) => !p.exerciseStarted, run: (r) => r.skipDemoButton() }],
  ['click_pause_btn', { when: running, run: (r) => r.pauseClick() }],
  ['click_resume_btn', { when: running, run: (r) => r.resumeClick() }],
  [
    'click_exit_session_btn',
    { when: (p) => running(p) || at(5, 6)(p), run: (r) => r.exitPlayer() },
  ],
  ['start_next_exercise_btn', { when: nextExerciseQuestion, run: (r) => r.startNextExercise() }],
  ['click_my_report_btn', { when: at(6), run: (r) => r.viewReport() }],
  ['click_easy_feedback_btn', { when: at(9), run: (r) => r.handlePtientFeedback(1) }],
  ['click_hard_feedback_btn', { when: at(9), run: (r) => r.handlePtientFeedback(-1) }],
  ['click_perfect_feedback_btn', { when: at(9), run: (r) => r.handlePtientFeedback(0) }],
]);

/** Any other intent: the first row that holds names the prompt that asks again. */
export const CLARIFICATIONS: readonly { when: (phase: PlayerPhase) => boolean; prompt: string }[] =
  [
    { when: nextExerciseQuestion, prompt: 'startNextExerciseClarification' },
    { when: questionAfterRest, prompt: 'relaxMoreClarification' },
    { when: at(2), prompt: 'skipDemoClarification' },
    { when: at(3), prompt: 'beginExerciseClarification' },
    { when: at(9), prompt: 'feedbackClarification' },
    { when: at(6), prompt: 'viewReportClarification' },
    { when: at(8), prompt: 'speechErrorSound' },
  ];

/** Turns one intent name into a routine, a clarification prompt, or nothing. */
export function reactToIntent(
  intent: string,
  phase: PlayerPhase,
  routines: PlayerRoutines,
  clarify: (promptKey: string) => void,
): void {
  const rule = PLAYER_INTENTS.get(intent);
  if (rule) {
    if (rule.when(phase)) rule.run(routines);
    // Returns even when the condition failed, so a known intent at the wrong moment never triggers
    // a clarification. At position 2, click_pause_btn does nothing, while no_response asks
    // skipDemoClarification.
    return;
  }
  // Each row requires a different position, so at most one can hold; a new row that overlaps
  // another would make their order matter.
  const clarification = CLARIFICATIONS.find((row) => row.when(phase));
  // No row holds while an exercise runs unpaused or a rest lasts, so an unknown intent is then
  // dropped silently.
  if (clarification) clarify(clarification.prompt);
}

/**
 * The intent names the screens react to, exactly as intent detection sends them in the answer's
 * `data`. Switches name their cases with `satisfies Intent`, so a misspelt case does not compile:
 *
 *   switch (response.data) {
 *     case 'start_session_btn_click' satisfies Intent: …
 *   }
 *
 * A screen that reacts to a new name adds it here first.
 */
export type Intent =
  /** Said hello or asked for help: the screen's welcome. */
  | 'play_welcome_message'
  /** Start (or resume) today's session. */
  | 'start_session_btn_click'
  /** Open the first exercise of the day. */
  | 'click_first_exercise_view_btn'
  | 'english_language_setup'
  | 'hindi_language_setup'
  | PlayerIntent
  /** The phrase matched no intent; the engine records it for training. */
  | 'no_response';

/** The answers the session player reacts to (its table is in src/player/playerIntents.ts). */
export type PlayerIntent =
  | 'confirm_begin_exercise_btn_click'
  | 'click_repeat_instructions_btn'
  | 'click_skip_demo_step_btn'
  | 'click_begin_demo_step_btn'
  | 'continue_after_relax'
  | 'click_relax_more_btn'
  | 'click_skip_demo_btn'
  | 'click_pause_btn'
  | 'click_resume_btn'
  | 'click_exit_session_btn'
  | 'start_next_exercise_btn'
  | 'click_my_report_btn'
  | 'click_easy_feedback_btn'
  | 'click_hard_feedback_btn'
  | 'click_perfect_feedback_btn';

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
  /** The phrase matched no intent; the engine records it for training. */
  | 'no_response';

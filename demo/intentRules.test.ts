import assert from 'node:assert/strict';
import { test } from 'node:test';
import { detectIntent, NO_INTENT } from './intentRules';

const DASHBOARD = 1;
const PLAYER = 3;

// [text, page id, player position, intent]
const CASES: [string, number | null, number | null, string][] = [
  // Dashboard
  ['Hello there', DASHBOARD, 1, 'play_welcome_message'],
  ['नमस्ते', DASHBOARD, 1, 'play_welcome_message'],
  ['Start the session', DASHBOARD, 1, 'start_session_btn_click'],
  ['सत्र शुरू करो', DASHBOARD, 1, 'start_session_btn_click'],
  ['session shuru karo', DASHBOARD, 0, 'start_session_btn_click'],
  ['show me the first exercise', DASHBOARD, 1, 'click_first_exercise_view_btn'],
  ['व्यायाम दिखाओ', DASHBOARD, 1, 'click_first_exercise_view_btn'],
  ['Speak in English please', DASHBOARD, 1, 'english_language_setup'],
  ['हिंदी में बोलो', DASHBOARD, 1, 'hindi_language_setup'],
  ['hindi mein', DASHBOARD, 1, 'hindi_language_setup'],
  // The player's questions: the same word means what the open question asks
  ['Yes', PLAYER, 2, 'click_skip_demo_step_btn'],
  ["No, don't skip it", PLAYER, 2, 'click_begin_demo_step_btn'],
  ['नहीं', PLAYER, 2, 'click_begin_demo_step_btn'],
  ["Yes, I'm ready", PLAYER, 3, 'confirm_begin_exercise_btn_click'],
  ["I'm not ready", PLAYER, 3, 'click_repeat_instructions_btn'],
  ['phir se batao', PLAYER, 3, 'click_repeat_instructions_btn'],
  ['haan', PLAYER, 4, 'continue_after_relax'],
  ['आगे बढ़ो', PLAYER, 4, 'continue_after_relax'],
  ['I need more rest', PLAYER, 4, 'click_relax_more_btn'],
  ['Yes, next one', PLAYER, 5, 'start_next_exercise_btn'],
  ['no', PLAYER, 5, 'click_exit_session_btn'],
  ['Show my report', PLAYER, 6, 'click_my_report_btn'],
  ['बंद करो', PLAYER, 6, 'click_exit_session_btn'],
  ['It was easy', PLAYER, 9, 'click_easy_feedback_btn'],
  ['bahut mushkil tha', PLAYER, 9, 'click_hard_feedback_btn'],
  ['ठीक था', PLAYER, 9, 'click_perfect_feedback_btn'],
  // The player at any moment
  ['pause', PLAYER, -1, 'click_pause_btn'],
  ['रुको', PLAYER, -1, 'click_pause_btn'],
  ['resume', PLAYER, 8, 'click_resume_btn'],
  ['जारी रखो', PLAYER, 8, 'click_resume_btn'],
  ['exit the session', PLAYER, -1, 'click_exit_session_btn'],
  ['skip the demo', PLAYER, -1, 'click_skip_demo_btn'],
  // Nothing that fits
  ['what is the weather', DASHBOARD, 1, NO_INTENT],
  ['start', 4, 0, NO_INTENT],
  ['start', null, null, NO_INTENT],
  ['hi', PLAYER, 9, NO_INTENT],
  ['this', DASHBOARD, 1, NO_INTENT],
];

test('phrases map to the intent of the page and the open question', () => {
  for (const [text, page, position, intent] of CASES) {
    assert.equal(
      detectIntent(text, page, position),
      intent,
      `"${text}" on page ${page} at ${position}`,
    );
  }
});

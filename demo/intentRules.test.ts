import assert from 'node:assert/strict';
import { test } from 'node:test';
import { detectIntent, NO_INTENT } from './intentRules';

const DASHBOARD = 1;
const PLAYER = 3;

// Player positions
const RUNNING = -1;
const SKIP_DEMO = 2;
const BEGIN = 3;
const CONTINUE = 4;
const NEXT_EXERCISE = 5;
const REPORT = 6;
const PAUSED = 8;
const FEEDBACK = 9;

type Case = [text: string, page: number | null, position: number | null, intent: string];

function check(cases: Case[]): void {
  for (const [text, page, position, intent] of cases) {
    assert.equal(
      detectIntent(text, page, position),
      intent,
      `"${text}" on page ${page} at ${position}`,
    );
  }
}

test('dashboard phrases, English and Hindi', () =>
  check([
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
  ]));

test("each player question's answers, English and Hindi: the same word means what it asks", () =>
  check([
    // Skip the demonstration?
    ['Yes', PLAYER, SKIP_DEMO, 'click_skip_demo_step_btn'],
    ['skip it', PLAYER, SKIP_DEMO, 'click_skip_demo_step_btn'],
    ['skip the demo', PLAYER, SKIP_DEMO, 'click_skip_demo_step_btn'],
    ['हाँ', PLAYER, SKIP_DEMO, 'click_skip_demo_step_btn'],
    ['डेमो छोड़ो', PLAYER, SKIP_DEMO, 'click_skip_demo_step_btn'],
    ['haan chhodo', PLAYER, SKIP_DEMO, 'click_skip_demo_step_btn'],
    ["No, don't skip it", PLAYER, SKIP_DEMO, 'click_begin_demo_step_btn'],
    ['show demo', PLAYER, SKIP_DEMO, 'click_begin_demo_step_btn'],
    ['नहीं', PLAYER, SKIP_DEMO, 'click_begin_demo_step_btn'],
    ['डेमो दिखाओ', PLAYER, SKIP_DEMO, 'click_begin_demo_step_btn'],
    ['मत छोड़ो', PLAYER, SKIP_DEMO, 'click_begin_demo_step_btn'],
    // Begin, or repeat the instructions?
    ["Yes, I'm ready", PLAYER, BEGIN, 'confirm_begin_exercise_btn_click'],
    ['begin', PLAYER, BEGIN, 'confirm_begin_exercise_btn_click'],
    ['शुरू करो', PLAYER, BEGIN, 'confirm_begin_exercise_btn_click'],
    ['मैं तैयार हूँ', PLAYER, BEGIN, 'confirm_begin_exercise_btn_click'],
    ["I'm not ready", PLAYER, BEGIN, 'click_repeat_instructions_btn'],
    ['repeat the instructions', PLAYER, BEGIN, 'click_repeat_instructions_btn'],
    ['phir se batao', PLAYER, BEGIN, 'click_repeat_instructions_btn'],
    ['दोहराओ', PLAYER, BEGIN, 'click_repeat_instructions_btn'],
    ['नहीं', PLAYER, BEGIN, 'click_repeat_instructions_btn'],
    // Continue after a rest, or rest more?
    ['haan', PLAYER, CONTINUE, 'continue_after_relax'],
    ['continue', PLAYER, CONTINUE, 'continue_after_relax'],
    ['next set', PLAYER, CONTINUE, 'continue_after_relax'],
    ['आगे बढ़ो', PLAYER, CONTINUE, 'continue_after_relax'],
    ['अगला सेट शुरू करो', PLAYER, CONTINUE, 'continue_after_relax'],
    ['I need more rest', PLAYER, CONTINUE, 'click_relax_more_btn'],
    ['no', PLAYER, CONTINUE, 'click_relax_more_btn'],
    ['थोड़ा और आराम', PLAYER, CONTINUE, 'click_relax_more_btn'],
    ['रुको', PLAYER, CONTINUE, 'click_relax_more_btn'],
    // Start the next exercise?
    ['Yes, next one', PLAYER, NEXT_EXERCISE, 'start_next_exercise_btn'],
    ['start the next exercise', PLAYER, NEXT_EXERCISE, 'start_next_exercise_btn'],
    ['हाँ', PLAYER, NEXT_EXERCISE, 'start_next_exercise_btn'],
    ['अगला व्यायाम', PLAYER, NEXT_EXERCISE, 'start_next_exercise_btn'],
    ['no', PLAYER, NEXT_EXERCISE, 'click_exit_session_btn'],
    ['exit', PLAYER, NEXT_EXERCISE, 'click_exit_session_btn'],
    ['नहीं', PLAYER, NEXT_EXERCISE, 'click_exit_session_btn'],
    ['बंद करो', PLAYER, NEXT_EXERCISE, 'click_exit_session_btn'],
    // How was the session?
    ['It was easy', PLAYER, FEEDBACK, 'click_easy_feedback_btn'],
    ['आसान था', PLAYER, FEEDBACK, 'click_easy_feedback_btn'],
    ['perfect', PLAYER, FEEDBACK, 'click_perfect_feedback_btn'],
    ['ठीक था', PLAYER, FEEDBACK, 'click_perfect_feedback_btn'],
    ['बहुत बढ़िया', PLAYER, FEEDBACK, 'click_perfect_feedback_btn'],
    ['hard', PLAYER, FEEDBACK, 'click_hard_feedback_btn'],
    ['it was not easy', PLAYER, FEEDBACK, 'click_hard_feedback_btn'],
    ['bahut mushkil tha', PLAYER, FEEDBACK, 'click_hard_feedback_btn'],
    ['आसान नहीं था', PLAYER, FEEDBACK, 'click_hard_feedback_btn'],
    // The report is offered
    ['Show my report', PLAYER, REPORT, 'click_my_report_btn'],
    ['yes', PLAYER, REPORT, 'click_my_report_btn'],
    ['रिपोर्ट दिखाओ', PLAYER, REPORT, 'click_my_report_btn'],
    ['no', PLAYER, REPORT, 'click_exit_session_btn'],
    ['बंद करो', PLAYER, REPORT, 'click_exit_session_btn'],
  ]));

test('while the steps run or are paused: pause, resume, skip the demonstration, exit', () =>
  check([
    ['pause', PLAYER, RUNNING, 'click_pause_btn'],
    ['wait', PLAYER, RUNNING, 'click_pause_btn'],
    ['रुको', PLAYER, RUNNING, 'click_pause_btn'],
    ['roko', PLAYER, RUNNING, 'click_pause_btn'],
    ['pause', PLAYER, PAUSED, 'click_pause_btn'],
    ['resume', PLAYER, PAUSED, 'click_resume_btn'],
    ['play', PLAYER, PAUSED, 'click_resume_btn'],
    ['carry on', PLAYER, PAUSED, 'click_resume_btn'],
    ['जारी रखो', PLAYER, PAUSED, 'click_resume_btn'],
    ['chalu karo', PLAYER, PAUSED, 'click_resume_btn'],
    ['resume', PLAYER, RUNNING, 'click_resume_btn'],
    ['skip the demo', PLAYER, RUNNING, 'click_skip_demo_btn'],
    ['डेमो छोड़ो', PLAYER, RUNNING, 'click_skip_demo_btn'],
    ['skip', PLAYER, BEGIN, 'click_skip_demo_btn'],
    ['exit the session', PLAYER, RUNNING, 'click_exit_session_btn'],
    ['बंद करो', PLAYER, PAUSED, 'click_exit_session_btn'],
    ['quit', PLAYER, PAUSED, 'click_exit_session_btn'],
  ]));

test('words that fit no open question name no intent, so the player asks again or stays quiet', () =>
  check([
    ['what is the weather', DASHBOARD, 1, NO_INTENT],
    ['this', DASHBOARD, 1, NO_INTENT],
    ['start', 4, 0, NO_INTENT],
    ['start', null, null, NO_INTENT],
    ['hi', PLAYER, FEEDBACK, NO_INTENT],
    ['easy', PLAYER, SKIP_DEMO, NO_INTENT],
    ['yes', PLAYER, RUNNING, NO_INTENT],
    ['yes', PLAYER, PAUSED, NO_INTENT],
    ['हाँ', PLAYER, FEEDBACK, NO_INTENT],
    ['next', PLAYER, FEEDBACK, NO_INTENT],
    ['show my report', PLAYER, FEEDBACK, NO_INTENT],
    ['kuch bhi', PLAYER, CONTINUE, NO_INTENT],
    ['yes', PLAYER, 7, NO_INTENT],
    ['yes', PLAYER, null, NO_INTENT],
  ]));

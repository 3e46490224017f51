/*
 * Pins the phrase table of intentRules.ts to the intents it should name. Each row gives a player
 * position, an intent and some phrases, and check sends every phrase through detectIntent on one
 * page. As the first fitting rule wins, many rows guard the order of the rules as much as their
 * words.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { detectIntent, NO_INTENT } from './intentRules';

const DASHBOARD = 1;
const PLAYER = 3;

// Player positions
const RUNNING = -1;
/**
 * These numbers repeat the positions written in INTENT_RULES and are not imported from there, so a
 * renumbering has to be made in both places.
 */
const SKIP_DEMO = 2;
const BEGIN = 3;
const CONTINUE = 4;
const NEXT_EXERCISE = 5;
const REPORT = 6;
/**
 * Like RUNNING, this value is in no rule's positions list, so only the page-wide player rules can
 * answer here.
 */
const PAUSED = 8;
const FEEDBACK = 9;

/** On one page: at a player position, each of the phrases names the intent. */
type Row = [position: number | null, intent: string, phrases: string[]];

function check(page: number | null, rows: Row[]): void {
  for (const [position, intent, phrases] of rows) {
    for (const text of phrases) {
      assert.equal(
        detectIntent(text, page, position),
        intent,
        `"${text}" on page ${page} at ${position}`,
      );
    }
  }
}

// Dashboard rules carry no positions, which is why 0 and 1 serve equally well.
test('dashboard phrases, English and Hindi', () =>
  check(DASHBOARD, [
    [1, 'play_welcome_message', ['Hello there', 'नमस्ते']],
    [1, 'start_session_btn_click', ['Start the session', 'सत्र शुरू करो']],
    [0, 'start_session_btn_click', ['session shuru karo']],
    [1, 'click_first_exercise_view_btn', ['show me the first exercise', 'व्यायाम दिखाओ']],
    [1, 'english_language_setup', ['Speak in English please']],
    [1, 'hindi_language_setup', ['हिंदी में बोलो', 'hindi mein']],
  ]));

// Refusals contain the words of consent, so their rules must stand first. "No, don't skip it"
// becomes " no dont skip it ", which fits the skip rule as well; likewise "it was not easy"
// contains "easy" and has to reach the hard rule before it.
test("each player question's answers, English and Hindi: the same word means what it asks", () =>
  check(PLAYER, [
    [SKIP_DEMO, 'click_skip_demo_step_btn', ['Yes', 'skip', 'skip it', 'skip the demo']],
    [SKIP_DEMO, 'click_skip_demo_step_btn', ['हाँ', 'डेमो छोड़ो', 'haan chhodo']],
    [SKIP_DEMO, 'click_begin_demo_step_btn', ["No, don't skip it", 'show demo']],
    [SKIP_DEMO, 'click_begin_demo_step_btn', ['नहीं', 'डेमो दिखाओ', 'मत छोड़ो']],
    [BEGIN, 'confirm_begin_exercise_btn_click', ["Yes, I'm ready", 'ready', 'begin']],
    [BEGIN, 'confirm_begin_exercise_btn_click', ['शुरू करो', 'मैं तैयार हूँ']],
    [BEGIN, 'click_repeat_instructions_btn', ["I'm not ready", 'repeat the instructions']],
    [BEGIN, 'click_repeat_instructions_btn', ['phir se batao', 'फिर से', 'दोहराओ', 'नहीं']],
    [CONTINUE, 'continue_after_relax', ['yes', 'continue', 'next set']],
    [CONTINUE, 'continue_after_relax', ['haan', 'हाँ', 'आगे बढ़ो', 'अगला सेट शुरू करो']],
    [CONTINUE, 'click_relax_more_btn', ['I need more rest', 'rest', 'no']],
    [CONTINUE, 'click_relax_more_btn', ['थोड़ा और आराम', 'रुको']],
    [NEXT_EXERCISE, 'start_next_exercise_btn', ['Yes, next one', 'next', 'start the next one']],
    [NEXT_EXERCISE, 'start_next_exercise_btn', ['हाँ', 'अगला', 'अगला व्यायाम']],
    [NEXT_EXERCISE, 'click_exit_session_btn', ['no', 'exit']],
    [NEXT_EXERCISE, 'click_exit_session_btn', ['नहीं', 'बंद करो']],
    [FEEDBACK, 'click_easy_feedback_btn', ['It was easy', 'आसान था']],
    [FEEDBACK, 'click_perfect_feedback_btn', ['perfect', 'ठीक था', 'बहुत बढ़िया']],
    [FEEDBACK, 'click_hard_feedback_btn', ['hard', 'it was not easy']],
    [FEEDBACK, 'click_hard_feedback_btn', ['bahut mushkil tha', 'आसान नहीं था']],
    [REPORT, 'click_my_report_btn', ['Show my report', 'yes', 'रिपोर्ट दिखाओ']],
    [REPORT, 'click_exit_session_btn', ['no', 'बंद करो']],
  ]));

// "skip" at BEGIN fits neither rule of that question and falls through to the page-wide one.
// "रुको" pauses here, but at CONTINUE it asks for more rest.
test('while the steps run or are paused: pause, resume, skip the demonstration, exit', () =>
  check(PLAYER, [
    [RUNNING, 'click_pause_btn', ['pause', 'wait', 'रुको', 'roko']],
    [PAUSED, 'click_pause_btn', ['pause']],
    [PAUSED, 'click_resume_btn', ['resume', 'play', 'carry on', 'जारी रखो', 'chalu karo']],
    [RUNNING, 'click_resume_btn', ['resume']],
    [RUNNING, 'click_skip_demo_btn', ['skip the demo', 'डेमो छोड़ो']],
    [BEGIN, 'click_skip_demo_btn', ['skip']],
    [RUNNING, 'click_exit_session_btn', ['exit the session']],
    [PAUSED, 'click_exit_session_btn', ['बंद करो', 'quit']],
  ]));

test('words that fit no open question name no intent, so the player asks again or stays quiet', () => {
  // "this" contains the letters of the phrase "hi"; the blanks padded around text and phrases keep
  // it from matching.
  check(DASHBOARD, [[1, NO_INTENT, ['what is the weather', 'this']]]);
  // "start" is a dashboard phrase, yet no rule belongs to page 4, and a null page equals no rule's
  // page either.
  check(4, [[0, NO_INTENT, ['start']]]);
  check(null, [[null, NO_INTENT, ['start']]]);
  check(PLAYER, [
    [FEEDBACK, NO_INTENT, ['hi', 'हाँ', 'next', 'show my report']],
    [SKIP_DEMO, NO_INTENT, ['easy']],
    [RUNNING, NO_INTENT, ['yes']],
    [PAUSED, NO_INTENT, ['yes']],
    [CONTINUE, NO_INTENT, ['kuch bhi']],
    [7, NO_INTENT, ['yes']],
    [null, NO_INTENT, ['yes']],
  ]);
});

/*
 * Sends each intent of a table to a player brought into each phase and checks the one effect the
 * table names. A row of TABLE is an intent, and its cells follow the order of PLAYER_PHASES.
 * Recorders replace the routines, so a cell holds a routine call, the key of a prompt, or a dash
 * for no reaction at all.
 */
import { speech } from '../platform/speech/fake';
import { playerHarnessForEachTest } from '../../test/player/playerHarness';
import { phaseRoutes } from '../../test/player/playerPhases';
import type { PlayerRoutines } from './playerIntents';
import { PLAYER_PHASES } from './playerPhaseRules';

const player = playerHarnessForEachTest();

const PHASES = phaseRoutes(player.start);
const COLUMNS = PLAYER_PHASES;

const ROUTINES: (keyof PlayerRoutines)[] = [
  'afterDemoRepYes',
  'afterDemoRepNo',
  'beforeDemoRepYes',
  'beforeDemoRepNo',
  'afterSetRelaxYes',
  'afterSetRelaxNo',
  'skipDemoButton',
  'pauseClick',
  'resumeClick',
  'exitPlayer',
  'startNextExercise',
  'viewReport',
  'handlePtientFeedback',
];

const _ = '-';
/**
 * Matches what the recorder writes, name and argument joined by a space: feedback(-1) gives
 * "handlePtientFeedback -1".
 */
const feedback = (value: number) => `handlePtientFeedback ${value}`;
/**
 * The cells for a name without a rule, dashed where CLARIFICATIONS has no prompt. The toString row
 * uses them too, since isPlayerIntent must not accept a name that objects merely inherit.
 */
const anyOther = [
  _,
  'skipDemoClarification',
  'beginExerciseClarification',
  _,
  _,
  'relaxMoreClarification',
  _,
  'startNextExerciseClarification',
  'speechErrorSound',
  'feedbackClarification',
  'viewReportClarification',
];

// prettier-ignore
const TABLE: [string, ...string[]][] = [
  //   demonstration, skip?, begin?, exercise, rest, continue?, rest after exercise, next exercise?, paused, feedback, report
  ['confirm_begin_exercise_btn_click', _, _, 'afterDemoRepYes', _, _, _, _, _, _, _, _],
  ['click_repeat_instructions_btn', _, _, 'afterDemoRepNo', _, _, _, _, _, _, _, _],
  ['click_skip_demo_step_btn', _, 'beforeDemoRepYes', _, _, _, _, _, _, _, _, _],
  ['click_begin_demo_step_btn', _, 'beforeDemoRepNo', _, _, _, _, _, _, _, _, _],
  ['continue_after_relax', _, _, _, _, _, 'afterSetRelaxYes', _, _, _, _, _],
  ['click_relax_more_btn', _, _, _, _, _, 'afterSetRelaxNo', _, _, _, _, _],
  ['click_skip_demo_btn', 'skipDemoButton', 'skipDemoButton', 'skipDemoButton', _, _, _, _, _, _, _, _],
  ['click_pause_btn', _, _, _, 'pauseClick', _, _, _, _, 'pauseClick', _, _],
  ['click_resume_btn', _, _, _, 'resumeClick', _, _, _, _, 'resumeClick', _, _],
  ['click_exit_session_btn', ...Array<string>(11).fill('exitPlayer')],
  ['start_next_exercise_btn', _, _, _, _, _, _, _, 'startNextExercise', _, _, _],
  ['click_my_report_btn', _, _, _, _, _, _, _, _, _, _, 'viewReport'],
  ['click_easy_feedback_btn', _, _, _, _, _, _, _, _, _, feedback(1), _],
  ['click_hard_feedback_btn', _, _, _, _, _, _, _, _, _, feedback(-1), _],
  ['click_perfect_feedback_btn', _, _, _, _, _, _, _, _, _, feedback(0), _],
  ['no_response', ...anyOther],
  ['toString', ...anyOther],
];

/**
 * A cell's index picks its phase: index 3 of click_pause_btn becomes ['click_pause_btn',
 * 'exercise', 'pauseClick'].
 */
const CELLS = TABLE.flatMap(([intent, ...cells]) =>
  cells.map((expected, i) => [intent, COLUMNS[i]!, expected] as const),
);

describe('every intent in every phase of the player', () => {
  it('the table covers every phase', () => {
    // A row that is too short would silently drop tests, and one too long would pair a cell with
    // an undefined phase.
    for (const [, ...cells] of TABLE) expect(cells).toHaveLength(COLUMNS.length);
  });

  it.each(CELLS)('%s during %s: %s', async (intent, phase, expected) => {
    const h = await PHASES[phase]();
    const calls: string[] = [];
    const routines = h.engine as unknown as Record<string, (...args: unknown[]) => void>;
    // Replaced only once the phase is reached, so the way there runs the real routines.
    for (const name of ROUTINES) {
      jest.spyOn(routines, name).mockImplementation((...args) => {
        calls.push([name, ...args].join(' '));
      });
    }
    // Counted before the intent, so that output from reaching the phase is left out.
    const lines = h.timeline.lines.length;
    const listening = speech.fake.starts.length;
    await h.say(intent);
    const played = h.timeline.lines.slice(lines);

    if (expected === _) {
      expect({ calls, played }).toEqual({ calls: [], played: [] });
      // Doing nothing also means that listening is not started again.
      expect(speech.fake.starts.length).toBe(listening);
    } else if (ROUTINES.some((name) => expected.split(' ')[0] === name)) {
      expect({ calls, played }).toEqual({ calls: [expected], played: [] });
    } else {
      expect({ calls, played }).toEqual({
        calls: [],
        played: [expect.stringMatching(` play ${expected}$`)],
      });
    }
  });
});

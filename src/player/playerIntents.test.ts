import { speech } from '../platform/speech/fake';
import { playerAnswer } from '../../test/player/playerFixtures';
import { playerHarnessForEachTest, type PlayerHarness } from '../../test/player/playerHarness';
import type { PlayerRoutines } from './playerIntents';

const player = playerHarnessForEachTest();

type Phase =
  | 'demo'
  | 'Q2'
  | 'Q3'
  | 'exercise'
  | 'rest'
  | 'Q4'
  | 'rest after exercise'
  | 'Q5'
  | 'paused'
  | 'Q9'
  | 'report';

/** Each phase of the player, reached the way a patient gets there. */
const PHASES: Record<Phase, () => Promise<PlayerHarness>> = {
  demo: async () => {
    const h = await player.start();
    await h.say('click_begin_demo_step_btn');
    return h;
  },
  Q2: () => player.start(),
  Q3: async () => {
    const h = await PHASES.demo();
    await h.wait(300);
    return h;
  },
  exercise: async () => {
    const h = await player.start({ answer: playerAnswer({ reps: 2, sets: 2 }) });
    await h.say('click_skip_demo_step_btn');
    return h;
  },
  rest: async () => {
    const h = await PHASES.exercise();
    await h.wait(8000 + 2000);
    return h;
  },
  Q4: async () => {
    const h = await PHASES.rest();
    await h.wait(30500);
    return h;
  },
  'rest after exercise': async () => {
    const h = await player.start({ answer: playerAnswer({ reps: 1, relax_time: 5 }) });
    await h.say('click_skip_demo_step_btn');
    await h.wait(4000 + 2000);
    return h;
  },
  Q5: async () => {
    const h = await PHASES['rest after exercise']();
    await h.wait(5000);
    return h;
  },
  paused: async () => {
    const h = await PHASES.exercise();
    await h.say('click_pause_btn');
    return h;
  },
  Q9: async () => {
    const h = await player.start({ answer: playerAnswer({ reps: 1, next_exercise: 0 }) });
    await h.say('click_skip_demo_step_btn');
    await h.wait(4000 + 2000 + 1000);
    return h;
  },
  report: async () => {
    const h = await PHASES.Q9();
    await h.say('click_easy_feedback_btn');
    return h;
  },
};
const COLUMNS = Object.keys(PHASES) as Phase[];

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
const feedback = (value: number) => `handlePtientFeedback ${value}`;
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
  //                                  demo Q2 Q3 exercise rest Q4 rest-after-ex Q5 paused Q9 report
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

const CELLS = TABLE.flatMap(([intent, ...cells]) =>
  cells.map((expected, i) => [intent, COLUMNS[i]!, expected] as const),
);

describe('every intent in every phase of the player', () => {
  it('the table covers every phase', () => {
    for (const [, ...cells] of TABLE) expect(cells).toHaveLength(COLUMNS.length);
  });

  it.each(CELLS)('%s during %s: %s', async (intent, phase, expected) => {
    const h = await PHASES[phase]();
    const calls: string[] = [];
    const routines = h.engine as unknown as Record<string, (...args: unknown[]) => void>;
    for (const name of ROUTINES) {
      jest.spyOn(routines, name).mockImplementation((...args) => {
        calls.push([name, ...args].join(' '));
      });
    }
    const lines = h.timeline.lines.length;
    const listening = speech.fake.starts.length;
    await h.say(intent);
    const played = h.timeline.lines.slice(lines);

    if (expected === _) {
      expect({ calls, played }).toEqual({ calls: [], played: [] });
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

import { testCatalogue } from '../../test/renderApp';
import { promptCache, urlOf } from '../platform/promptCache/fake';
import { soundPlayer } from '../platform/sound/fake';
import { PREPARED_PROMPTS } from '../voice/preparedPrompts';
import {
  playerAnswer,
  playerCatalogue,
  PLAYER_PROMPT_KEYS,
  playerStep,
  promptName,
} from '../../test/player/playerFixtures';
import {
  playerHarnessForEachTest,
  type PlayerHarness,
  type StartOptions,
} from '../../test/player/playerHarness';

const player = playerHarnessForEachTest();
const MEDIA = 'https://media.clinic.test/';

/** A plain step and a hold step, 2 repetitions in each of 2 sets, then another exercise. */
const twoSets = playerAnswer({
  steps: [playerStep(1), playerStep(2, 1)],
  reps: 2,
  sets: 2,
  hold: 3,
  rep_time: 4,
});

/** What the patient says, each followed by the time until the next. */
type Script = [intent: string, thenWait: number][];

async function follow({ say, wait }: PlayerHarness, script: Script) {
  for (const [intent, ms] of script) {
    await say(intent);
    await wait(ms);
  }
}

/** The demonstration watched, both sets with the rest between, a pause, and the next-exercise question. */
const wholeExercise: Script = [
  ['click_begin_demo_step_btn', 4000],
  ['confirm_begin_exercise_btn_click', 1000],
  // Paused in step 1; resumed after its end, so resuming starts step 2.
  ['click_pause_btn', 2000],
  ['click_resume_btn', 60000],
  ['continue_after_relax', 30000],
];

/** The last exercise, one repetition, skipped to; the feedback, then the report offer. */
const lastExercise: Script = [
  ['click_skip_demo_step_btn', 7000],
  ['click_easy_feedback_btn', 0],
];

const fetchesOf = (lines: string[]) => lines.filter((line) => line.includes(' fetch '));

describe('prompts fetched ahead', () => {
  it.each([
    [
      'an exercise with its demonstration and two sets',
      twoSets,
      wholeExercise,
      [
        // Loaded: the answers to "skip the demonstration?", the first step either way, "begin?".
        '+0ms fetch skippingDemo, seeingDemo, ex/step1-cue.mp3, ex/step1-intro.mp3, ex/step1-post.mp3, demoStepSkipDemo',
        // Each step of the demonstration: the next one; after the last, the closing chain.
        '+0ms fetch ex/hold-1.mp3, ex/hold-2.mp3, ex/hold-3.mp3, ex/hold-4.mp3, ex/step2-post.mp3',
        '+100ms fetch letsBegin, ex/total.mp3, reps, inSound, ex/sets.mp3, demorepEnding',
        // "Begin?" is open.
        '+3500ms fetch repeatInstructions',
        // Step 1 of the exercise: step 2's cue (its hold prompts are in already).
        '+4000ms fetch ex/step2-cue.mp3',
        // The set's last repetition: its rest and the question that ends it.
        '+12000ms fetch greatSetSound, ex/sets-1.mp3, setOutOf, setRelax, readyForNextSet, ex/per-set.mp3, nextSetConfirmation',
        // The rest: the answers to the question.
        '+19000ms fetch continueAfterSet, relaxMore',
        // The exercise's last repetition: its end and the next-exercise question.
        '+74000ms fetch completedExercise, ex/relax.mp3, nextExercise, startViewNextExercise',
        // The rest after it: the answer, and the question the next exercise opens with.
        '+81000ms fetch startNextExercise, exerciseDemoModel',
      ],
    ],
    [
      'the session’s last exercise',
      playerAnswer({ reps: 1, next_exercise: null }),
      lastExercise,
      [
        '+0ms fetch skippingDemo, seeingDemo, ex/step1-cue.mp3, ex/step1-intro.mp3, ex/step1-post.mp3, demoStepSkipDemo',
        // The only repetition is the last: step 2's cue and the feedback question.
        '+0ms fetch ex/step2-cue.mp3, completedSession',
        // The feedback question: its replies and the report offer; then the report's answer.
        '+6000ms fetch perfect, easy, hard, viewReportText',
        '+7000ms fetch viewReport',
      ],
    ],
  ])(
    '%s: by phase, each address once, every prompt before it plays',
    async (_case, answer, script, fetches) => {
      const harness = await player.start({ answer, recordFetches: true });
      await follow(harness, script);
      const { lines } = harness.timeline;
      expect(fetchesOf(lines)).toEqual(fetches);

      const asked = fetchesOf(lines).flatMap((line) => line.split(' fetch ')[1]!.split(', '));
      expect(new Set(asked).size).toBe(asked.length);
      const playedUnasked = lines.flatMap((line, i) => {
        const played = line.split(' play ')[1];
        if (played === undefined) return [];
        const before = fetchesOf(lines.slice(0, i));
        return before.some((l) => l.split(/ fetch |, /).includes(played)) ? [] : [played];
      });
      // The first prompt of an exercise plays as it loads.
      expect([...new Set(playedUnasked)]).toEqual(['exerciseDemoModel']);
    },
  );

  it.each(['served', 'slow', 'failing'] as const)(
    'fetches %s: what plays, and when, is as without fetching ahead',
    async (mode) => {
      const run = async (options: StartOptions) => {
        const harness = await player.start({ answer: twoSets, ...options });
        await follow(harness, wholeExercise);
        harness.end();
        return harness.timeline.lines;
      };
      const without = await run({});
      const loadsBefore = soundPlayer.fake.loads.length;
      expect(await run({ promptCache: mode })).toEqual(without);
      const local = soundPlayer.fake.loads
        .slice(loadsBefore)
        .filter((url) => url.startsWith('cache:'));
      expect(local.length > 0).toBe(mode === 'served');
    },
  );

  it('after a change of language, fetches and plays only the new language’s prompts', async () => {
    let catalogue = playerCatalogue;
    const { say, wait, timeline } = await player.start({
      answer: playerAnswer({ reps: 1, sets: 2 }),
      promptPath: (key) => catalogue[key],
      promptCache: 'served',
      recordFetches: true,
    });
    await say('click_skip_demo_step_btn');
    await wait(1000);
    // The rest's prompts are in, in English, when the patient switches to Hindi.
    expect(promptCache.fake.prefetched).toContain(`${MEDIA}audio/en-IN/greatSetSound.mp3`);
    catalogue = testCatalogue('hi-IN', PLAYER_PROMPT_KEYS);
    const switched = timeline.lines.length;
    const loads = soundPlayer.fake.loads.length;
    await wait(36000);

    expect(fetchesOf(timeline.lines.slice(switched))).toEqual([
      // The next step asks for the rest again, in Hindi.
      '+2000ms fetch audio/hi-IN/greatSetSound.mp3, audio/hi-IN/setOutOf.mp3, audio/hi-IN/setRelax.mp3, audio/hi-IN/readyForNextSet.mp3, audio/hi-IN/reps.mp3, audio/hi-IN/nextSetConfirmation.mp3',
      '+6000ms fetch audio/hi-IN/continueAfterSet.mp3, audio/hi-IN/relaxMore.mp3',
    ]);
    const languages = soundPlayer.fake.loads
      .slice(loads)
      .map(urlOf)
      .filter((url) => url.startsWith(`${MEDIA}audio/`))
      .map((url) => url.split('/')[4]);
    expect(new Set(languages)).toEqual(new Set(['hi-IN']));
  });

  it('loads each step cue and each prompt inside a chain before its moment, one handle a play', async () => {
    const harness = await player.start({ answer: twoSets });
    const load = soundPlayer.load.bind(soundPlayer);
    jest.spyOn(soundPlayer, 'load').mockImplementation((url) => {
      harness.timeline.add(`load ${promptName(urlOf(url))}`);
      return load(url);
    });
    await follow(harness, wholeExercise);
    const { lines } = harness.timeline;
    // A play was ready at its moment when more of its loads than of its plays came before it.
    const count = (upTo: number, what: string) =>
      lines.slice(0, upTo).filter((line) => line.endsWith(` ${what}`)).length;
    const loadedAtTheirMoment = lines.flatMap((line, i) => {
      const played = line.split(' play ')[1];
      if (played === undefined) return [];
      return count(i, `load ${played}`) > count(i, `play ${played}`) ? [] : [played];
    });
    expect([...new Set(loadedAtTheirMoment)]).toEqual([
      // Questions, the answers to them, and prompts that open a phase.
      'exerciseDemoModel',
      'seeingDemo',
      'ex/step1-intro.mp3',
      'demoStepSkipDemo',
      'skippingDemo',
      'readyForNextSet',
      'nextSetConfirmation',
      'continueAfterSet',
    ]);
    // A prompt heard again (each repetition's cues) has a handle of its own each time.
    const played = soundPlayer.fake.played();
    expect(new Set(played).size).toBeLessThan(played.length);
    expect(soundPlayer.fake.handles().every((h) => h.playCount <= 1)).toBe(true);
    // Only a few wait unplayed, and leaving the player frees them.
    const waiting = () => soundPlayer.fake.handles().filter((h) => !h.released && !h.isInPlay());
    expect(waiting().length).toBeLessThanOrEqual(PREPARED_PROMPTS);
    harness.end();
    expect(waiting()).toEqual([]);
  });
});

import { PlayerEngine } from '../src/player/playerEngine';
import type { PlayerApi } from '../src/player/playerApi';
import type { ProgressSink } from '../src/player/progressOutboxEngine';
import { scaledTime } from './scaledTimers';

export const SETS = 3;
export const REPS = 10;
export const STEPS = 4;
/** Seconds per repetition as prescribed: 1000 ms a step. */
const REP_TIME = 4;
const STEP_MS = (REP_TIME / STEPS) * 1000;
/** The whole exercise runs this many times faster than prescribed, to keep the bench short. */
export const SCALE = 20;

export interface SetTiming {
  /** Fast-clock times: when the set's first step began and when its last step ended. */
  start: number;
  lastBoundary: number;
}

/**
 * How far, in real ms, the last step boundary came from the prescribed moment: each set measured
 * from its own start (rests and prompts are not steps), the sets' deviations added up. Timers may
 * also fire a fraction of a millisecond early, so early counts as much as late.
 */
export function lateness(sets: SetTiming[]): number {
  const planned = REPS * STEPS * STEP_MS;
  return sets.reduce((sum, s) => sum + Math.abs(s.lastBoundary - s.start - planned), 0) / SCALE;
}

const step = (n: number) => ({
  image: `step${n}.png`,
  hold: 0,
  post_cue: `Step ${n}`,
  post_cue_audio: `step${n}.mp3`,
});

const exercise = {
  exercise_steps: [1, 2, 3, 4].map(step),
  relaxAndRepsSounds: {
    totalRepsSound: 'a.mp3',
    setSound: 'b.mp3',
    repSound: 'c.mp3',
    relaxSound: 'd.mp3',
  },
  setsCount: [0, 1, 2, 3].map((n) => ({ audio: `sets${n}.mp3` })),
  patient_program_exercise: {
    id: 1,
    reps: REPS,
    sets: SETS,
    hold: 0,
    rep_time: REP_TIME,
    relax_time: 1,
  },
  next_prev_exercise: { next_exercise: 0 },
};

/** The session engine over real (scaled) timers, with prompts that end as soon as they start. */
export function runEngine(): Promise<SetTiming[]> {
  const time = scaledTime(SCALE);
  const sets: SetTiming[] = [];
  return new Promise((resolve) => {
    const api: PlayerApi = { fetchExercisePlayerData: () => Promise.resolve(exercise) };
    const progress: ProgressSink = {
      send: ({ endpoint, body }) => {
        if (endpoint === 'completeExercise' && Number(body.reps) % REPS === 0) {
          sets.at(-1)!.lastBoundary = time.now();
        }
        if (endpoint === 'completedProgramSession') {
          engine.dispose();
          resolve(sets);
        }
      },
    };
    const engine: PlayerEngine = new PlayerEngine(
      {
        voice: {
          playSound: (address, onComplete) => {
            // The step sequence starts from the end of these two prompts.
            if (/skippingDemo|continueAfterSet/.test(address)) {
              sets.push({ start: time.now(), lastBoundary: Number.NaN });
            }
            if (onComplete) queueMicrotask(onComplete);
            return Promise.resolve(true);
          },
          startSpeechRecognition: () => undefined,
          sound: { current: null },
          playerPosition: { current: 0 },
          startRecognizing: { current: false },
          isListening: () => false,
        },
        user: () => ({ patient: 1, hospital_id: 1, user_id: 1 }),
        promptPath: (key) => key,
        mediaBase: 'bench:',
        navigation: { goHome: () => undefined, openReport: () => undefined },
        api,
        progress,
        clock: { now: time.now },
        timers: time.timers(),
      },
      1,
    );
    engine.store.subscribe(() => {
      const s = engine.snapshot;
      if (s.load === 'ready' && s.demoQuestion && !s.exerciseStarted) engine.beforeDemoRepYes();
      if (s.restPanel && !s.nextExerciseOffered) engine.afterSetRelaxYes();
    });
    engine.start();
  });
}

/**
 * The same sets with naive chained timers: each step waits its step time from the moment the
 * previous callback ran, so every late callback pushes all later steps back.
 */
export function runNaive(): Promise<SetTiming[]> {
  const time = scaledTime(SCALE);
  const timers = time.timers();
  const sets: SetTiming[] = [];
  return new Promise((resolve) => {
    const runSet = (set: number) => {
      const timing = { start: time.now(), lastBoundary: Number.NaN };
      sets.push(timing);
      const nextStep = (index: number) => {
        timers.timeout(() => undefined, STEP_MS / 5);
        timers.timeout(() => {
          if (index + 1 < REPS * STEPS) return nextStep(index + 1);
          timing.lastBoundary = time.now();
          if (set + 1 < SETS) timers.timeout(() => runSet(set + 1), 2000 + 30500);
          else {
            timers.dispose();
            resolve(sets);
          }
        }, STEP_MS);
      };
      nextStep(0);
    };
    runSet(0);
  });
}

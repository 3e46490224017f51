// A whole player session in the browser, answered by voice as a patient would: every exercise of
// the demo's program, its rests between sets and after each exercise. From what the page marked
// it takes two figures: the gap inside each prompt chain (one prompt's end to the next one's
// play call) and how late each step came against the set's planned timeline.
import type { AudioRecord } from '../../e2e/support';
import type { CpuRate } from './cpu';
import { markPage, type SentRequest } from './pageMarks';
import type { QuietBrowser, StoredOrigin } from './quietBrowser';
import { HOME_PROGRAM_TEXT, openListeningHome, say } from './signedInHome';

/** The chains a session plays, prompt by prompt, by the demo clinic's file names. */
const NUMBER = /\/numbers\/\d+\.mp3$/;
const CHAINS: readonly (readonly RegExp[])[] = [
  [/\/hold\/instruction\.mp3$/, NUMBER, /\/hold\/seconds\.mp3$/, /\/hold\/release\.mp3$/],
  [/\/greatSetSound\.mp3$/, NUMBER, /\/setOutOf\.mp3$/, NUMBER, /\/setRelax\.mp3$/],
  [/\/readyForNextSet\.mp3$/, NUMBER, /\/prompts\/reps\.mp3$/],
  [/\/completedExercise\.mp3$/, /\/relax\/\d+\.mp3$/, /\/nextExercise\.mp3$/],
];

/** Each question the session asks, by the prompt that asks it, and what the patient answers. */
const ANSWERS: Record<string, string> = {
  '/prompts/exerciseDemoModel.mp3': 'skip',
  '/prompts/nextSetConfirmation.mp3': 'yes',
  '/prompts/startViewNextExercise.mp3': 'yes',
};
const SESSION_END = '/prompts/completedSession.mp3';
/** A set's steps start when one of these has played to its end. */
const SET_STARTS = ['/prompts/skippingDemo.mp3', '/prompts/continueAfterSet.mp3'];
const EXERCISE_LOADED = '/prompts/exerciseDemoModel.mp3';
const HOLD_GAP_MS = 2000;

export interface SessionFigures {
  /** Every gap inside a chain, in ms. */
  gaps: number[];
  /** Every step moment (a cue's play call, a repetition's report) against its plan, in ms. */
  lateness: number[];
}

interface Exercise {
  steps: { hold: boolean; cue: string }[];
  reps: number;
  holdMs: number;
  stepMs: number;
}

/** The parts of the clinic's `player` answer that place the steps on their timeline. */
function exerciseOf(answer: unknown): Exercise {
  const a = answer as {
    exercise_steps: { hold: number; post_cue_audio: string }[];
    patient_program_exercise: { reps: number; hold: number; rep_time: number };
  };
  const steps = a.exercise_steps.map((s) => ({ hold: s.hold > 0, cue: s.post_cue_audio }));
  const p = a.patient_program_exercise;
  return {
    steps,
    reps: p.reps,
    holdMs: p.hold * 1000,
    stepMs: (p.rep_time / steps.length) * 1000,
  };
}

/** Where each cue and each repetition's end belongs in one set, from the set's start. */
function planOfSet(exercise: Exercise): { cues: number[]; repEnds: number[] } {
  const cues: number[] = [];
  const repEnds: number[] = [];
  let at = 0;
  for (let rep = 0; rep < exercise.reps; rep++) {
    exercise.steps.forEach((step, index) => {
      const last = index === exercise.steps.length - 1;
      if (step.hold) {
        cues.push(at + exercise.holdMs);
        if (last) repEnds.push(at + exercise.holdMs);
        at += exercise.holdMs + HOLD_GAP_MS;
      } else {
        cues.push(at + exercise.stepMs / 5);
        at += exercise.stepMs;
        if (last) repEnds.push(at);
      }
    });
  }
  return { cues, repEnds };
}

function chainGaps(records: AudioRecord[]): number[] {
  const gaps: number[] = [];
  records.forEach((record, index) => {
    const chain = CHAINS.find((c) => c[0]!.test(record.address));
    if (!chain) return;
    // A chain ends early where one of its prompts was cut (a hold's chain by the next step).
    for (let k = 0; k + 1 < chain.length; k++) {
      const ended = records[index + k]?.endedAt[0];
      const next = records[index + k + 1];
      if (ended === undefined || !next || !chain[k + 1]!.test(next.address)) break;
      gaps.push(next.playedAt[0]! - ended);
    }
  });
  if (gaps.length === 0) throw new Error('the session played no chain through');
  return gaps;
}

function stepLateness(
  records: AudioRecord[],
  reports: SentRequest[],
  exercises: Exercise[],
): number[] {
  const lateness: number[] = [];
  let exercise = -1;
  let report = 0;
  records.forEach((record, index) => {
    if (record.address.endsWith(EXERCISE_LOADED)) exercise += 1;
    if (!SET_STARTS.some((file) => record.address.endsWith(file))) return;
    const start = record.endedAt[0];
    const current = exercises[exercise];
    if (start === undefined || !current) throw new Error('a set without its start');
    const plan = planOfSet(current);
    const cues = records
      .slice(index + 1)
      .filter((r) => current.steps.some((s) => r.address.endsWith(s.cue)))
      .slice(0, plan.cues.length);
    if (cues.length < plan.cues.length) throw new Error('a set played fewer cues than planned');
    cues.forEach((cue, k) => lateness.push(cue.playedAt[0]! - start - plan.cues[k]!));
    for (const end of plan.repEnds) {
      const sent = reports[report++];
      if (!sent) throw new Error('a repetition was not reported');
      lateness.push(sent.at - start - end);
    }
  });
  return lateness;
}

/** Keeps the body of each request for an exercise: asked again afterwards from here. */
function exerciseRequests(_none: undefined): void {
  const bodies: unknown[] = [];
  (window as unknown as { exerciseRequests: unknown[] }).exerciseRequests = bodies;
  const { fetch } = window;
  window.fetch = function (input: RequestInfo | URL, init?: RequestInit) {
    if (String(input).endsWith('/api/player')) bodies.push(init?.body);
    return fetch.call(window, input, init);
  };
}

/** One whole session on a clinic where nothing has been done today. */
export async function playerSession(
  browser: QuietBrowser,
  url: string,
  rate: CpuRate,
  stored: StoredOrigin[],
): Promise<SessionFigures> {
  const page = await browser.newPage({ rate, stored });
  try {
    const marks = await markPage(page, HOME_PROGRAM_TEXT);
    await page.addInitScript(exerciseRequests, undefined);
    await openListeningHome(page, url, marks);
    await say(page, 'start');
    let seen = 0;
    for (;;) {
      const asked = await marks.nextAudio(
        seen,
        (notice) =>
          notice.event === 'ended' &&
          [...Object.keys(ANSWERS), SESSION_END].some((file) => notice.address.endsWith(file)),
        'the next question',
      );
      seen = asked.seq;
      if (asked.value.address.endsWith(SESSION_END)) break;
      const answer = Object.entries(ANSWERS).find(([file]) => asked.value.address.endsWith(file));
      // The patient waits for the app to listen before answering.
      await page.waitForText('Listening…');
      await say(page, answer![1]);
    }
    const records = await marks.audio();
    const reports = await marks.requests('completeExercise');
    // The exercises as the app got them, asked again from here: the page parsed nothing extra.
    const bodies = await page.evaluate(
      () => (window as unknown as { exerciseRequests: string[] }).exerciseRequests,
    );
    const exercises: Exercise[] = [];
    for (const body of bodies) {
      const answer = await fetch(new URL('/api/player', url), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body,
      });
      exercises.push(exerciseOf(await answer.json()));
    }
    return {
      gaps: chainGaps(records),
      lateness: stepLateness(records, reports, exercises),
    };
  } finally {
    await page.close();
  }
}

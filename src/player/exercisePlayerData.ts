import { asArray, asNumber, asRecord, asText, readPath } from '../lib/wire';

/** One step of a repetition. Texts are empty and audio paths undefined when the answer lacks them. */
export interface ExerciseStep {
  image: string;
  /** A hold step counts down the prescription's hold instead of lasting the step time. */
  isHold: boolean;
  primary_instructions: string;
  step_audio?: string;
  post_instruction: string;
  post_audio?: string;
  post_cue: string;
  post_cue_audio?: string;
}

/** The patient's prescription; numbers as numeric text read the same as numbers. */
export interface Prescription {
  /** Sent back with every finished repetition, exactly as received. */
  id: unknown;
  reps: number;
  sets: number;
  /** Seconds of every hold step. */
  hold: number;
  /** Seconds of one repetition. */
  rep_time: number;
  /** Seconds of rest after the exercise. */
  relax_time: number;
  no_of_times: unknown;
}

export interface ExercisePlayerData {
  steps: ExerciseStep[];
  video?: string;
  prescription: Prescription;
  relaxAndRepsSounds: {
    totalRepsSound?: string;
    setSound?: string;
    repSound?: string;
    relaxSound?: string;
  };
  sounds: {
    holdInstruction?: string;
    holdSound?: string;
    secondsSound?: string;
    releaseSound?: string;
  };
  /** The spoken count of completed sets, by the number of sets done. */
  setsCountAudio: (string | undefined)[];
  program_patient_id: unknown;
  /** The exercise that follows, or undefined after the session's last one. */
  next_exercise: unknown;
  totalTimeOfProgram: number;
  exerciseCount: number;
}

export type PlayerDataReading =
  | { kind: 'ready'; data: ExercisePlayerData }
  /** `exercise_steps` is not a non-empty list. */
  | { kind: 'noSteps'; steps: unknown }
  /**
   * Repetitions or sets are not positive whole numbers, or a repetition is shorter than a
   * second: the exercise cannot be counted out.
   */
  | { kind: 'cannotRun'; prescription: unknown };

/** Seconds: steps of a shorter repetition cannot be shown, spoken or followed. */
const SHORTEST_REP_TIME = 1;

const path = (value: unknown): string | undefined => {
  const text = asText(value);
  return text === undefined || text === '' ? undefined : text;
};
const text = (value: unknown): string => asText(value) ?? '';
const seconds = (value: unknown): number => Math.max(0, asNumber(value) ?? 0);
const positiveWhole = (value: unknown): number | undefined => {
  const n = asNumber(value);
  return n !== undefined && Number.isInteger(n) && n > 0 ? n : undefined;
};

function readStep(value: unknown): ExerciseStep {
  const step = asRecord(value) ?? {};
  return {
    image: text(step.image),
    isHold: (asNumber(step.hold) ?? 0) > 0,
    primary_instructions: text(step.primary_instructions),
    step_audio: path(step.step_audio),
    post_instruction: text(step.post_instruction),
    post_audio: path(step.post_audio),
    post_cue: text(step.post_cue),
    post_cue_audio: path(step.post_cue_audio),
  };
}

/** Empty, zero or missing: the exercise is the last of the session. */
function nextExerciseOf(value: unknown): unknown {
  if (value === undefined || value === null || value === '') return undefined;
  return asNumber(value) === 0 ? undefined : value;
}

/** Reads the `player` answer; never throws, whatever the answer holds. */
export function readExercisePlayerData(answer: unknown): PlayerDataReading {
  const rawSteps = readPath(answer, 'exercise_steps');
  if (!Array.isArray(rawSteps) || rawSteps.length === 0)
    return { kind: 'noSteps', steps: rawSteps };

  const rawPrescription = readPath(answer, 'patient_program_exercise');
  const prescription = asRecord(rawPrescription) ?? {};
  const reps = positiveWhole(prescription.reps);
  const sets = positiveWhole(prescription.sets);
  const repTime = asNumber(prescription.rep_time);
  if (
    reps === undefined ||
    sets === undefined ||
    repTime === undefined ||
    repTime < SHORTEST_REP_TIME
  ) {
    return { kind: 'cannotRun', prescription: rawPrescription };
  }

  const audio = (key: string, field: string) => path(readPath(answer, key, field));
  return {
    kind: 'ready',
    data: {
      steps: rawSteps.map(readStep),
      video: path(readPath(answer, 'exercise', 'video')),
      prescription: {
        id: prescription.id,
        reps,
        sets,
        hold: seconds(prescription.hold),
        rep_time: repTime,
        relax_time: seconds(prescription.relax_time),
        no_of_times: prescription.no_of_times ?? 0,
      },
      relaxAndRepsSounds: {
        totalRepsSound: audio('relaxAndRepsSounds', 'totalRepsSound'),
        setSound: audio('relaxAndRepsSounds', 'setSound'),
        repSound: audio('relaxAndRepsSounds', 'repSound'),
        relaxSound: audio('relaxAndRepsSounds', 'relaxSound'),
      },
      sounds: {
        holdInstruction: audio('sounds', 'holdInstruction'),
        holdSound: audio('sounds', 'holdSound'),
        secondsSound: audio('sounds', 'secondsSound'),
        releaseSound: audio('sounds', 'releaseSound'),
      },
      setsCountAudio: asArray(readPath(answer, 'setsCount')).map((entry) =>
        path(readPath(entry, 'audio')),
      ),
      program_patient_id: readPath(answer, 'program_patient_id') ?? 0,
      next_exercise: nextExerciseOf(readPath(answer, 'next_prev_exercise', 'next_exercise')),
      totalTimeOfProgram: asNumber(readPath(answer, 'totalTimeOfProgram')) ?? 0,
      exerciseCount: asArray(readPath(answer, 'todays_exercises')).length,
    },
  };
}

import type { ExercisePlayerData, ExerciseStep } from './exercisePlayerData';
import type { Prompt } from './playerPrompts';

/**
 * The prompts of each phase of an exercise, by their full addresses: the engine plays these lists
 * and fetches the next ones ahead from the same lists, so what is fetched is what will play.
 * Catalogue paths are read at each call, in the patient's language of that moment.
 */
export interface ExercisePrompts {
  key(promptKey: string): Prompt;
  audio(path: string | undefined, label: string): Prompt;
  hold(data: ExercisePlayerData): Prompt[];
  cue(step: ExerciseStep): Prompt;
  /** The exercise proper's prompts of a step: a hold's four prompts, then the step's cue. */
  exerciseStep(data: ExercisePlayerData, step: ExerciseStep): Prompt[];
  /** The demonstration's prompts of the step at `index`; past the last step, its closing chain. */
  demoStep(data: ExercisePlayerData, index: number): Prompt[];
  setComplete(data: ExercisePlayerData, sets: number): Prompt[];
  readyForNextSet(data: ExercisePlayerData): Prompt[];
  /** Everything a rest after a set plays, its closing question included. */
  setRest(data: ExercisePlayerData, sets: number): Prompt[];
  exerciseClosing(data: ExercisePlayerData): Prompt[];
  /** The exercise's end: its closing chain and the next-exercise question, or the feedback question. */
  exerciseEnd(data: ExercisePlayerData): Prompt[];
}

export function createExercisePrompts(
  promptPath: (key: string) => string | undefined,
  mediaBase: string,
): ExercisePrompts {
  const address = (path: string | undefined) =>
    path === undefined ? undefined : `${mediaBase}${path}`;
  const key = (promptKey: string): Prompt => ({
    label: promptKey,
    address: address(promptPath(promptKey)),
  });
  const audio = (path: string | undefined, label: string): Prompt => ({
    label,
    address: address(path),
  });
  const hold = ({ sounds }: ExercisePlayerData) => [
    audio(sounds.holdInstruction, 'holdInstruction'),
    audio(sounds.holdSound, 'holdSound'),
    audio(sounds.secondsSound, 'secondsSound'),
    audio(sounds.releaseSound, 'releaseSound'),
  ];
  const cue = (step: ExerciseStep) => audio(step.post_cue_audio, 'post_cue_audio');
  const setComplete = (data: ExercisePlayerData, sets: number) => [
    key('greatSetSound'),
    audio(data.setsCountAudio[sets], `setsCount ${sets}`),
    key('setOutOf'),
    audio(data.relaxAndRepsSounds.setSound, 'setSound'),
    key('setRelax'),
  ];
  const readyForNextSet = (data: ExercisePlayerData) => [
    key('readyForNextSet'),
    audio(data.relaxAndRepsSounds.repSound, 'repSound'),
    key('reps'),
  ];
  const exerciseClosing = (data: ExercisePlayerData) => [
    key('completedExercise'),
    audio(data.relaxAndRepsSounds.relaxSound, 'relaxSound'),
    key('nextExercise'),
  ];

  return {
    key,
    audio,
    hold,
    cue,
    exerciseStep: (data, step) => [...(step.isHold ? hold(data) : []), cue(step)],
    demoStep(data, index) {
      const step = data.steps[index];
      if (!step) {
        const counts = data.relaxAndRepsSounds;
        return [
          key('letsBegin'),
          audio(counts.totalRepsSound, 'totalRepsSound'),
          key('reps'),
          key('inSound'),
          audio(counts.setSound, 'setSound'),
          key('demorepEnding'),
        ];
      }
      const post = audio(step.post_audio, 'post_audio');
      if (step.isHold) return [...hold(data), post];
      return index === 0 ? [audio(step.step_audio, 'step_audio'), post] : [post];
    },
    setComplete,
    readyForNextSet,
    setRest: (data, sets) => [
      ...setComplete(data, sets),
      ...readyForNextSet(data),
      key('nextSetConfirmation'),
    ],
    exerciseClosing,
    exerciseEnd: (data) =>
      data.next_exercise === undefined
        ? [key('completedSession')]
        : [...exerciseClosing(data), key('startViewNextExercise')],
  };
}

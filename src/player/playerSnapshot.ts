import { t } from '../i18n/texts';

/** What the media view shows: a picture (with its instruction) or, with instruction "1", a video. */
export interface PlayerMedia {
  uri: string;
  instruction: string | null;
}

export const VIDEO_INSTRUCTION = '1';

/**
 * loading: the exercise is being fetched; ready: it can be played; failed: the request failed;
 * noSteps: the answer has no steps; cannotRun: its repetitions, sets or repetition time cannot
 * be counted out.
 */
export type PlayerLoad = 'loading' | 'ready' | 'failed' | 'noSteps' | 'cannotRun';

/** Everything the player screen shows, as one immutable record. */
export interface PlayerSnapshot {
  load: PlayerLoad;
  media: PlayerMedia | null;
  /** Seconds the countdown bar counts; 0 hides it. */
  holdValue: number;
  /** The bar counts a rest, not a hold. */
  restFlag: boolean;
  /** The demonstration question asks whether to begin (true) or whether to skip the demonstration. */
  afterDemoRepModalVisible: boolean;
  demoQuestion: boolean;
  exerciseFinished: boolean;
  sessionFinished: boolean;
  buttonsHidden: boolean;
  /** The feedback view asks its question (true) or thanks and offers the report. */
  showReportButton: boolean;
  restPanel: boolean;
  restPanelText: string;
  /** The rest panel offers the next exercise. */
  nextExerciseOffered: boolean;
  halted: boolean;
  exerciseStarted: boolean;
  totalReps: number;
  currentRep: number;
  restSeconds: number;
  /** Seconds of the whole session, and the number of today's exercises, for the feedback view. */
  sessionTime: number;
  exerciseCount: number;
}

/** The snapshot before the first load; its texts in the app language of the moment. */
export const initialPlayerSnapshot = (): PlayerSnapshot => ({
  load: 'loading',
  media: null,
  holdValue: 0,
  restFlag: false,
  afterDemoRepModalVisible: false,
  demoQuestion: true,
  exerciseFinished: false,
  sessionFinished: false,
  buttonsHidden: false,
  showReportButton: true,
  restPanel: false,
  restPanelText: t('player.restPanel.ready'),
  nextExerciseOffered: false,
  halted: false,
  exerciseStarted: false,
  totalReps: 0,
  currentRep: 0,
  restSeconds: 30,
  sessionTime: 0,
  exerciseCount: 0,
});

/** Which parts of the player card are shown, top to bottom. */
export interface PlayerLayout {
  media: boolean;
  demoQuestion: boolean;
  heyGoodJob: boolean;
  bar: boolean;
  restPanel: boolean;
  feedback: boolean;
  counter: { totalReps: number; currentRep: number } | null;
  buttons: boolean;
}

export function playerLayout(s: PlayerSnapshot): PlayerLayout {
  return {
    media: s.media !== null,
    demoQuestion: s.demoQuestion,
    heyGoodJob: s.exerciseFinished,
    bar: s.holdValue > 0,
    restPanel: s.restPanel,
    feedback: s.sessionFinished,
    counter:
      !s.sessionFinished && !s.exerciseFinished && !s.demoQuestion
        ? { totalReps: s.exerciseStarted ? s.totalReps : 1, currentRep: s.currentRep }
        : null,
    buttons: s.holdValue === 0 && !s.restPanel && !s.buttonsHidden && !s.demoQuestion,
  };
}

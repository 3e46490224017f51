// The session player as plain code: each exercise from its demonstration to its rests, and the
// session's end with the feedback. The screen draws the engine's snapshot; every progress call
// goes to the outbox, so the session never waits on the clinic.
import { t } from '../i18n/texts';
import { writeHolder } from '../lib/holder';
import { log, logError, SEPARATOR } from '../lib/log';
import { createSnapshotStore, type SnapshotStore } from '../lib/snapshotStore';
import { createTimerGroup, type TimerGroup } from '../lib/timerGroup';
import type { SoundHandle } from '../platform/sound/types';
import type { Intent } from '../voice/intents';
import type { Holder, IntentResponse } from '../voice/voiceAssistantTypes';
import {
  readExercisePlayerData,
  type ExercisePlayerData,
  type ExerciseStep,
} from './exercisePlayerData';
import {
  exerciseCompletion,
  feedbackReport,
  repetitionReport,
  sessionCompletion,
  type PlayerApi,
  type PlayerUser,
} from './playerApi';
import { CLARIFICATIONS, reactToIntent, type PlayerRoutines } from './playerIntents';
import { phaseOf, POSITION, type PlayerPhaseName } from './playerPhaseRules';
import { createExercisePrompts, type ExercisePrompts } from './exercisePrompts';
import { createFetchOnce, playChain, type Prompt, type PromptVoice } from './playerPrompts';
import type { ProgressSink } from './progressOutboxEngine';
import {
  initialPlayerSnapshot,
  VIDEO_INSTRUCTION,
  type PlayerMedia,
  type PlayerSnapshot,
} from './playerSnapshot';
import { createTimerLane, type TimerLane } from './timerLane';

/** The voice assistant store's members the player uses. */
export interface PlayerVoice {
  /** Resolves to whether the prompt started playing. */
  playSound(address: string, onComplete?: () => void): Promise<boolean>;
  startSpeechRecognition(): unknown;
  /** Fetches bytes only; never throws and never delays a prompt. */
  prefetchPrompts?(addresses: readonly (string | undefined)[]): void;
  /** Loads the next few prompts, in the order they will play; asked each time, never once. */
  preparePrompts?(addresses: readonly (string | undefined)[]): void;
  /** Frees the prompts loaded ahead that did not play. */
  releasePreparedPrompts?(): void;
  sound: Holder<SoundHandle | null>;
  playerPosition: Holder<number>;
  /** The recognizer-started flag, which a final result leaves set. */
  startRecognizing: Holder<boolean>;
  isListening(): boolean;
}

export interface PlayerServices {
  voice: PlayerVoice;
  /** The signed-in patient at this instant. */
  user: () => PlayerUser;
  /** The catalogue path of a prompt key at this instant. */
  promptPath: (key: string) => string | undefined;
  /** `System_URL`: prompts follow it directly, pictures and videos after a "/". */
  mediaBase: string;
  navigation: { goHome(): void; openReport(): void };
  api: PlayerApi;
  /** Takes every progress call; the session never waits for the clinic's answer. */
  progress: ProgressSink;
  clock?: { now(): number };
  /** Owned by the engine from here on: `dispose` ends it. */
  timers?: TimerGroup;
}

const FEEDBACK_PROMPTS: Readonly<Record<number, string>> = {
  1: 'easy',
  0: 'perfect',
  [-1]: 'hard',
};

/** After a failed load, either of these tries again ("resume", or "yes" to the next exercise). */
const RETRY_INTENTS: readonly string[] = [
  'click_resume_btn',
  'start_next_exercise_btn',
] satisfies Intent[];

/** The prompt heard when an answer did not come, or when a question's own prompt did not load. */
const ERROR_PROMPT = 'speechErrorSound';

/**
 * One exercise session: the demonstration, the steps of every repetition on timers, the reports,
 * the rests and the move to the next exercise, driven by the ends of prompts, timers, the
 * exercise's load and the patient's answers. It publishes what the screen shows in `store`.
 */
export class PlayerEngine implements PlayerRoutines {
  readonly store: SnapshotStore<PlayerSnapshot> = createSnapshotStore(initialPlayerSnapshot());
  /** The countdown bar reads this at every tick. */
  readonly restFlag: Holder<boolean> = { current: false };

  private readonly api: PlayerApi;
  private readonly now: () => number;
  private readonly timers: TimerGroup;
  private readonly demoTimers: TimerLane;
  private readonly stepTimers: TimerLane;
  /** Rests, report retries and the end of the exercise: cancelled when another exercise loads. */
  private readonly exerciseTimers: TimerLane;
  private disposed = false;
  /** Counts loads: answers that belong to an earlier exercise change nothing. */
  private generation = 0;
  /** Names this run of the exercise for its running counts. */
  private run = '';
  /** Counts the engine's chains: only the latest goes on, as only the latest prompt sounds. */
  private chain = 0;
  private feedbackGiven = false;

  private exerciseId: unknown;
  private data: ExercisePlayerData | null = null;
  private stepTime = 0;
  private stepIndex = 0;
  private repsLeft = 0;
  private setsDone = 0;
  private extraRest = false;
  private exerciseRunning = false;
  private awaitingContinue = false;
  /** A set is complete and its report is on its way: the rest follows from the answer. */
  private restDue = false;
  /** The step's own picture, shown again when the patient leaves the video. */
  private stepMedia: PlayerMedia | null = null;
  private readonly prompts: ExercisePrompts;
  /** Reset at each load: a prompt that plays every repetition is asked for once an exercise. */
  private readonly ahead = createFetchOnce((addresses) =>
    this.services.voice.prefetchPrompts?.(addresses),
  );
  /** The voice for chains: the rest of a chain is asked for through the same record. */
  private readonly chainVoice: PromptVoice = {
    playSound: (address, onComplete) => this.services.voice.playSound(address, onComplete),
    startSpeechRecognition: () => this.listenAgain(),
    prefetchPrompts: (addresses) => this.ahead.ask(addresses),
    preparePrompts: (addresses) => this.services.voice.preparePrompts?.(addresses),
  };

  constructor(
    private readonly services: PlayerServices,
    exerciseId: unknown,
  ) {
    this.exerciseId = exerciseId;
    this.api = services.api;
    const clock = services.clock ?? { now: () => Date.now() };
    this.now = () => clock.now();
    this.timers = services.timers ?? createTimerGroup();
    this.demoTimers = createTimerLane(this.timers, this.now);
    this.stepTimers = createTimerLane(this.timers, this.now);
    this.exerciseTimers = createTimerLane(this.timers, this.now);
    this.prompts = createExercisePrompts(services.promptPath, services.mediaBase);
  }

  get snapshot(): PlayerSnapshot {
    return this.store.get();
  }

  /** The first load, when the screen is shown. */
  start(): void {
    this.playerBegin();
  }

  // Loading

  playerBegin = (): void => {
    if (this.disposed) return;
    const generation = ++this.generation;
    this.cancelTimers();
    this.set({ halted: true, load: 'loading' });
    const user = this.services.user();
    this.api
      .fetchExercisePlayerData(user.patient, this.exerciseId, user.hospital_id, user.user_id)
      .then(
        (answer) => {
          if (this.isCurrent(generation)) this.onExerciseLoaded(answer);
        },
        (error: unknown) => {
          if (!this.isCurrent(generation)) return;
          logError('Error fetching data:', error);
          this.set({ load: 'failed' });
          this.ask([this.key(ERROR_PROMPT)]);
        },
      );
  };

  private onExerciseLoaded(answer: unknown): void {
    this.set({ halted: false });
    const reading = readExercisePlayerData(answer);
    if (reading.kind !== 'ready') {
      if (reading.kind === 'noSteps') logError('Invalid exercises data:', reading.steps);
      else logError('Invalid exercise prescription:', reading.prescription);
      this.set({ load: reading.kind });
      // Nothing here can be played: the patient hears so and may leave by voice.
      this.ask([this.key(ERROR_PROMPT)]);
      return;
    }
    const { data } = reading;
    this.data = data;
    this.run = `${String(this.exerciseId)}@${this.now()}#${this.generation}`;
    this.ahead.reset();
    this.set({
      media: { uri: `${this.services.mediaBase}${data.steps[0]!.image}`, instruction: null },
    });
    this.ask([this.key('exerciseDemoModel')]);
    this.position(POSITION.skipQuestion);
    // The answers to the question, the first step either way, and the question whether to begin.
    this.fetchAhead([
      this.key('skippingDemo'),
      this.key('seeingDemo'),
      ...this.prompts.exerciseStep(data, data.steps[0]!),
      ...this.prompts.demoStep(data, 0),
      this.key('demoStepSkipDemo'),
    ]);
    const { reps, sets, rep_time } = data.prescription;
    this.stepTime = (rep_time / data.steps.length) * 1000;
    this.repsLeft = reps * sets;
    this.set({
      load: 'ready',
      totalReps: reps * sets,
      sessionTime: data.totalTimeOfProgram,
      exerciseCount: data.exerciseCount,
    });
  }

  // The demonstration

  beforeDemoRepYes = (): void => {
    if (this.ready()) this.beginExercise();
  };

  beforeDemoRepNo = (): void => {
    if (this.ready()) this.startDemo('seeingDemo');
  };

  afterDemoRepYes = (): void => {
    if (!this.ready()) return;
    this.set({ currentRep: 0 });
    this.beginExercise();
  };

  afterDemoRepNo = (): void => {
    if (!this.ready()) return;
    this.set({ currentRep: 0 });
    this.startDemo('repeatInstructions');
  };

  /** One pass through the steps; each call shows the step at the step index. */
  demorep = (): void => {
    const data = this.readyData();
    if (!data) return;
    const { steps, prescription } = data;
    this.set({ demoQuestion: false, afterDemoRepModalVisible: false });
    this.position(POSITION.running);
    const step = steps[this.stepIndex];
    if (!step) {
      this.stepIndex = 0;
      this.set({
        holdValue: 0,
        currentRep: 1,
        media: this.picture(steps[0]!, t('player.instruction.demoRepCompleted')),
      });
      this.demoTimers.after(200, () =>
        this.play(this.prompts.demoStep(data, steps.length), this.whenDemoRepEnds),
      );
      return;
    }
    const next = this.prompts.demoStep(data, this.stepIndex + 1);
    const post = this.audio(step.post_audio, 'post_audio');
    this.fetchAhead(next);
    if (step.isHold) {
      this.set({ media: this.picture(step, t('player.instruction.hold')) });
      this.play(this.prompts.hold(data));
      this.prepare([post]);
      this.set({ holdValue: prescription.hold });
      this.demoTimers.after(prescription.hold * 1000, () => {
        this.set({ media: this.picture(step, step.post_instruction), holdValue: 0 });
        this.demoTimers.after(200, () => {
          this.play([post], () => {
            this.stepIndex += 1;
            this.demorep();
          });
          this.prepare(next);
        });
      });
      return;
    }
    if (this.stepIndex === 0) {
      this.set({ media: this.picture(step, step.primary_instructions) });
      this.play([this.audio(step.step_audio, 'step_audio')], () =>
        this.demoTimers.after(100, () => this.demoStepEnd(step)),
      );
      this.prepare([post, ...next]);
    } else {
      this.demoStepEnd(step);
    }
  };

  whenDemoRepEnds = (): void => {
    if (!this.ready()) return;
    this.set({ demoQuestion: true, afterDemoRepModalVisible: true });
    this.ask([this.key('demoStepSkipDemo')]);
    this.position(POSITION.beginQuestion);
    this.fetchAhead([this.key('skippingDemo'), this.key('repeatInstructions')]);
    this.listen();
  };

  skipDemoButton = (): void => {
    if (!this.ready() || this.snapshot.exerciseStarted) return;
    // A hold or pause of the demonstration still pending must not carry it on.
    this.demoTimers.cancel();
    this.stepIndex = 0;
    this.set({ holdValue: 0 });
    this.whenDemoRepEnds();
    // Still the demonstration's prompt: the new one is loading.
    this.services.voice.sound.current?.pause();
    this.listen();
  };

  private startDemo(promptKey: string): void {
    this.demoTimers.cancel();
    this.stepIndex = 0;
    this.play([this.key(promptKey)], this.demorep);
  }

  private demoStepEnd(step: ExerciseStep): void {
    this.set({ media: this.picture(step, step.post_instruction) });
    this.play([this.audio(step.post_audio, 'post_audio')], this.demorep);
    this.stepIndex += 1;
    const data = this.readyData();
    if (data) this.prepare(this.prompts.demoStep(data, this.stepIndex));
  }

  private beginExercise(): void {
    this.demoTimers.cancel();
    // The exercise proper starts with its first step, also after a demonstration cut short.
    this.stepIndex = 0;
    this.set({ exerciseStarted: true, holdValue: 0 });
    this.play([this.key('skippingDemo')], this.startStepSequence);
    this.prepareFirstStep();
  }

  // The step sequence

  /**
   * Runs the step at the step index. Each step's boundaries are placed on the set's planned
   * timeline (`plannedStart` plus the step's duration), so late timers do not add up.
   */
  displayStepImagesAndInstructions = (plannedStart: number = this.now()): void => {
    const data = this.readyData();
    if (!data) return;
    this.extraRest = false;
    this.set({ demoQuestion: false });
    if (this.snapshot.halted) return;
    this.awaitingContinue = false;
    this.exerciseRunning = true;
    this.set({ afterDemoRepModalVisible: false });
    this.position(POSITION.running);
    const step = data.steps[this.stepIndex]!;
    const after = this.promptsAfterStep(data);
    const cue = () => {
      this.play([this.prompts.cue(step)]);
      // What follows is loaded while the cue sounds.
      this.prepare(after);
    };
    this.fetchAhead(after);

    if (step.isHold) {
      const holdEnd = plannedStart + data.prescription.hold * 1000;
      this.showStep(this.picture(step, t('player.instruction.hold')));
      this.set({ holdValue: data.prescription.hold });
      this.play(this.prompts.hold(data));
      // After the hold's chain: its own prompts come first.
      this.prepare([this.prompts.cue(step)]);
      this.stepTimers.at(holdEnd, () => {
        this.showStep(this.picture(step, step.post_cue));
        cue();
        this.set({ holdValue: 0 });
        this.stepIndex += 1;
        if (!this.repetitionCheck()) return;
        const next = holdEnd + 2000;
        this.stepTimers.at(next, () => this.displayStepImagesAndInstructions(next));
      });
      return;
    }

    const stepEnd = plannedStart + this.stepTime;
    this.showStep(this.picture(step, step.post_cue));
    this.prepare([this.prompts.cue(step)]);
    this.stepTimers.at(plannedStart + this.stepTime / 5, cue);
    this.stepTimers.at(stepEnd, () => {
      this.stepIndex += 1;
      if (this.repetitionCheck()) this.displayStepImagesAndInstructions(stepEnd);
    });
  };

  /**
   * What the timeline plays after the running step: the next step's prompts, and during a set's
   * (or the exercise's) last repetition what its end plays.
   */
  private promptsAfterStep(data: ExercisePlayerData): Prompt[] {
    const { steps, prescription } = data;
    const repetition = this.snapshot.totalReps - this.repsLeft + 1;
    const lastOfExercise = this.repsLeft <= 1;
    const lastOfSet = repetition % prescription.reps === 0;
    const next = steps[this.stepIndex + 1] ?? (lastOfExercise || lastOfSet ? undefined : steps[0]);
    const end = lastOfExercise
      ? this.prompts.exerciseEnd(data)
      : lastOfSet
        ? this.prompts.setRest(data, this.setsDone + 1)
        : [];
    return [...(next ? this.prompts.exerciseStep(data, next) : []), ...end];
  }

  /** A sequence started from outside replaces any still in flight: one sequence at a time. */
  private startStepSequence = (): void => {
    this.stepTimers.cancel();
    this.displayStepImagesAndInstructions();
  };

  /** After a repetition's last step: report it; true while the set goes on. */
  private repetitionCheck(): boolean {
    const data = this.data!;
    if (this.stepIndex < data.steps.length) return true;
    this.stepIndex = 0;
    this.repsLeft -= 1;
    const done = this.snapshot.totalReps - this.repsLeft;
    this.set({ currentRep: done });
    this.updateRep(done);
    if (this.repsLeft <= 0) {
      this.exerciseTimers.after(2000, this.whenCompleted);
      return false;
    }
    if (done % data.prescription.reps === 0) {
      this.restDue = true;
      return false;
    }
    return true;
  }

  /**
   * Reports one repetition through the outbox. The set's rest follows whatever the clinic
   * answers, and whenever: the outbox keeps the report until it is taken.
   */
  updateRep = (rep: number): void => {
    const data = this.readyData();
    if (!data) return;
    this.services.progress.send(
      repetitionReport(this.services.user(), data.prescription.id, rep, this.run),
    );
    if (rep % data.prescription.reps !== 0) return;
    this.setsDone += 1;
    this.exerciseTimers.after(2000, this.RelaxWhenSetCompleted);
  };

  pauseClick = (): void => {
    if (!this.ready()) return;
    this.set({ halted: true });
    this.position(POSITION.paused);
    // The paused prompt, once resumed, plays to its end and carries no chain on.
    this.chain += 1;
    this.services.voice.sound.current?.pause();
    this.listen();
  };

  resumeClick = (): void => {
    if (!this.ready()) return;
    this.position(POSITION.running);
    this.set({ halted: false });
    this.services.voice.sound.current?.resume();
    if (this.snapshot.media?.instruction === VIDEO_INSTRUCTION && this.stepMedia) {
      this.set({ media: this.stepMedia });
    }
    // A step still counting carries the sequence on by itself; a set whose rest is coming, or a
    // finished exercise, has no next step.
    if (this.stepTimers.pending || this.restDue || this.repsLeft <= 0) return;
    if (!this.snapshot.exerciseStarted) return;
    this.displayStepImagesAndInstructions();
  };

  playVedio = (): void => {
    const video = this.readyData()?.video;
    if (video !== undefined) {
      this.set({
        media: { uri: `${this.services.mediaBase}/${video}`, instruction: VIDEO_INSTRUCTION },
      });
    }
    this.listen();
  };

  exitPlayer = (): void => {
    this.set({ halted: true });
    // Leaving ends the session here: a step, rest or question still due would cut the goodbye
    // and, with it, the way Home.
    this.generation += 1;
    this.cancelTimers();
    this.play([this.key('exit')], () => this.services.navigation.goHome());
  };

  /** The app went to the background: the session ends here and now, silently. */
  leaveSession = (): void => {
    if (this.disposed) return;
    this.dispose();
    this.services.navigation.goHome();
  };

  // Rests between sets

  RelaxWhenSetCompleted = (): void => {
    const data = this.readyData();
    if (!data) return;
    this.stepTimers.cancel();
    this.stepIndex = 0;
    this.exerciseRunning = false;
    this.awaitingContinue = false;
    this.restDue = false;
    if (this.repsLeft <= 0) return;
    this.position(POSITION.rest);
    const sets = this.setsDone;
    this.set({
      media: this.picture(data.steps[0]!, t('player.instruction.setsCompleted', { count: sets })),
    });
    if (this.extraRest) {
      this.exerciseTimers.after(500, () => this.play([this.key('relaxMore')]));
    } else {
      this.exerciseTimers.after(1000, () => this.play(this.prompts.setComplete(data, sets)));
    }
    this.setRestFlag(true);
    this.set({ holdValue: this.snapshot.restSeconds });
    this.exerciseTimers.after(23000, () => this.play(this.prompts.readyForNextSet(data)));
    this.exerciseTimers.after(30500, () => {
      this.whenSetRelaxTimeEnds();
      this.set({ holdValue: 0 });
    });
    // The answers to the question at the rest's end; going on starts the set at its first step.
    this.fetchAhead([
      this.key('continueAfterSet'),
      this.key('relaxMore'),
      ...this.prompts.exerciseStep(data, data.steps[0]!),
    ]);
  };

  whenSetRelaxTimeEnds = (): void => {
    if (!this.ready()) return;
    this.position(POSITION.rest);
    this.ask([this.key('nextSetConfirmation')]);
    this.set({ restPanel: true });
    this.setRestFlag(false);
    this.awaitingContinue = true;
    this.listen();
  };

  afterSetRelaxYes = (): void => {
    if (!this.ready()) return;
    // Going on is the patient's answer: a pause asked for before the rest ends with it.
    this.set({ restPanel: false, halted: false });
    this.play([this.key('continueAfterSet')], this.startStepSequence);
    this.prepareFirstStep();
  };

  afterSetRelaxNo = (): void => {
    if (!this.ready()) return;
    this.set({ restPanel: false });
    this.extraRest = true;
    this.RelaxWhenSetCompleted();
  };

  // The end of an exercise and of the session

  whenCompleted = (): void => {
    const data = this.readyData();
    if (!data) return;
    this.exerciseRunning = false;
    this.set({
      currentRep: this.snapshot.totalReps - this.repsLeft,
      media: this.picture(data.steps[0]!, t('player.instruction.exerciseCompleted')),
      exerciseFinished: true,
    });
    const user = this.services.user();
    if (data.next_exercise !== undefined) {
      this.services.progress.send(exerciseCompletion(user, data.program_patient_id));
      this.restAfterExercise(data);
      return;
    }
    this.position(POSITION.feedback);
    this.fetchAhead([
      ...Object.values(FEEDBACK_PROMPTS).map((key) => this.key(key)),
      this.key('viewReportText'),
    ]);
    this.exerciseTimers.after(1000, () => {
      // Feedback given before this has its own reply, which this must not cut.
      if (!this.feedbackGiven) this.ask([this.key('completedSession')]);
    });
    this.services.progress.send(
      sessionCompletion(user, data.program_patient_id, data.prescription.no_of_times),
    );
    this.set({ sessionFinished: true, buttonsHidden: true });
    this.listen();
  };

  /**
   * The rest of `relax_time`, then the question. When the rest is not longer than the 1 s before
   * the closing chain starts, the question waits for the chain's end: the chain would cut it off.
   */
  private restAfterExercise(data: ExercisePlayerData): void {
    const relaxSeconds = data.prescription.relax_time;
    this.set({ holdValue: relaxSeconds });
    this.setRestFlag(true);
    this.position(POSITION.afterExercise);
    // The answer that goes on, and the question the next exercise opens with.
    this.fetchAhead([this.key('startNextExercise'), this.key('exerciseDemoModel')]);
    let chain: 'waiting' | 'started' = 'waiting';
    let questionWaits = false;
    const openQuestion = () => {
      this.set({ restPanelText: t('player.restPanel.nextExercise') });
      this.ask([this.key('startViewNextExercise')]);
      this.set({ restPanel: true, nextExerciseOffered: true, holdValue: 0 });
      this.listen();
    };
    this.exerciseTimers.after(relaxSeconds * 1000, () => {
      if (chain === 'started') {
        openQuestion();
        return;
      }
      questionWaits = true;
      this.set({ holdValue: 0 });
    });
    this.exerciseTimers.after(1000, () => {
      chain = 'started';
      this.play(
        this.prompts.exerciseClosing(data),
        // Listening does not start after this chain: the question follows.
        () => {
          if (questionWaits) openQuestion();
        },
      );
    });
  }

  startNextExercise = (): void => {
    if (this.readyData()?.next_exercise === undefined) return;
    this.play([this.key('startNextExercise')], this.resetPlayer);
  };

  /** Prepares the next exercise and loads it. */
  resetPlayer = (): void => {
    if (this.disposed) return;
    const next = this.data?.next_exercise;
    this.set({
      showReportButton: true,
      restSeconds: 30,
      afterDemoRepModalVisible: false,
      exerciseFinished: false,
      sessionFinished: false,
    });
    this.exerciseId = next;
    this.exerciseRunning = false;
    this.stepIndex = 0;
    this.setsDone = 0;
    this.extraRest = false;
    this.restDue = false;
    this.setRestFlag(false);
    this.set({
      halted: false,
      currentRep: 0,
      nextExerciseOffered: false,
      exerciseStarted: false,
      restPanelText: t('player.restPanel.ready'),
      restPanel: false,
      demoQuestion: true,
    });
    this.playerBegin();
  };

  viewReport = (): void => {
    this.play([this.key('viewReport')], () => this.services.navigation.openReport());
  };

  /** The first choice counts; the thanks follow at once, and the outbox sends it. */
  handlePtientFeedback = (value: number): void => {
    const data = this.readyData();
    if (!data || this.feedbackGiven) return;
    this.feedbackGiven = true;
    this.services.progress.send(
      feedbackReport(this.services.user(), data.program_patient_id, value),
    );
    const feeling = FEEDBACK_PROMPTS[value];
    this.ask([...(feeling ? [this.key(feeling)] : []), this.key('viewReportText')]);
    this.set({ showReportButton: false });
    this.position(POSITION.report);
    this.fetchAhead([this.key('viewReport')]);
    this.listen();
  };

  // Voice

  /** The reaction to every new intent answer while the screen is shown. */
  onIntent = (response: IntentResponse): void => {
    const intent = response.data;
    if (this.disposed || typeof intent !== 'string' || intent === '') return;
    const position = this.services.voice.playerPosition.current;
    log('=============Intent RESPONSE   =======================');
    log('Intent response and player position:', { response, playerPosition: position });
    log(SEPARATOR);
    if (this.ready()) {
      reactToIntent(intent, this.phase(), this, (key) => this.ask([this.key(key)]));
      return;
    }
    // Before an exercise can be played only leaving, or trying a failed load again, is heard.
    if (intent === ('click_exit_session_btn' satisfies Intent)) this.exitPlayer();
    else if (this.snapshot.load === 'loading') return;
    else if (this.snapshot.load === 'failed' && RETRY_INTENTS.includes(intent)) this.playerBegin();
    else this.ask([this.key(ERROR_PROMPT)]);
  };

  /**
   * Intent detection failed or gave no answer in time: an open question is asked again (while a
   * step or a rest runs, it goes on by itself), and the patient is listened to.
   */
  onDetectionFailed = (): void => {
    if (this.disposed) return;
    const phase = this.ready() ? this.phase() : null;
    const prompt =
      phase === null ? (this.ready() ? undefined : ERROR_PROMPT) : CLARIFICATIONS[phase];
    if (prompt) this.ask([this.key(prompt)]);
    else this.listenAgain();
  };

  phase(): PlayerPhaseName | null {
    return phaseOf({
      position: this.services.voice.playerPosition.current,
      awaitingContinue: this.awaitingContinue,
      exerciseStarted: this.snapshot.exerciseStarted,
      exerciseRunning: this.exerciseRunning,
      nextExerciseOffered: this.snapshot.nextExerciseOffered,
    });
  }

  /** Ends every timer; answers and prompt ends that come later change nothing. */
  dispose = (): void => {
    if (this.disposed) return;
    this.set({ halted: true });
    this.disposed = true;
    this.timers.dispose();
    this.services.voice.releasePreparedPrompts?.();
    this.store.close();
  };

  // Helpers

  private ready(): boolean {
    return this.readyData() !== null;
  }

  private readyData(): ExercisePlayerData | null {
    return !this.disposed && this.snapshot.load === 'ready' ? this.data : null;
  }

  private isCurrent(generation: number): boolean {
    return !this.disposed && generation === this.generation;
  }

  private set(change: Partial<PlayerSnapshot>): void {
    this.store.update(change);
  }

  private setRestFlag(value: boolean): void {
    writeHolder(this.restFlag, value);
    this.set({ restFlag: value });
  }

  private position(value: number): void {
    if (!this.disposed) writeHolder(this.services.voice.playerPosition, value);
  }

  private listen(): void {
    if (!this.disposed) void this.services.voice.startSpeechRecognition();
  }

  /**
   * Listens after something that ends no prompt (a prompt that did not load, an answer that did
   * not come): the flag a final result left set would keep the recognizer from starting.
   */
  private listenAgain(): void {
    if (this.disposed) return;
    const { voice } = this.services;
    if (!voice.isListening()) writeHolder(voice.startRecognizing, false);
    void voice.startSpeechRecognition();
  }

  private cancelTimers(): void {
    this.demoTimers.cancel();
    this.stepTimers.cancel();
    this.exerciseTimers.cancel();
  }

  private showStep(media: PlayerMedia): void {
    this.stepMedia = media;
    this.set({ media });
  }

  private picture(step: ExerciseStep, instruction: string | null): PlayerMedia {
    return { uri: `${this.services.mediaBase}/${step.image}`, instruction };
  }

  private key(promptKey: string): Prompt {
    return this.prompts.key(promptKey);
  }

  private audio(path: string | undefined, label: string): Prompt {
    return this.prompts.audio(path, label);
  }

  private fetchAhead(prompts: readonly Prompt[]): void {
    if (!this.disposed) this.ahead.ask(prompts.map((prompt) => prompt.address));
  }

  /** Loads the next few prompts, in the order they will play: asked each time they are next. */
  private prepare(prompts: readonly Prompt[]): void {
    if (!this.disposed) this.services.voice.preparePrompts?.(prompts.map((p) => p.address));
  }

  /** While a set's opening prompt plays: its first step. */
  private prepareFirstStep(): void {
    const data = this.readyData();
    if (data) this.prepare(this.prompts.exerciseStep(data, data.steps[0]!));
  }

  private play(prompts: readonly Prompt[], then?: () => void, fallback?: () => Prompt): void {
    if (this.disposed) return;
    const chain = ++this.chain;
    playChain(this.chainVoice, prompts, {
      then,
      fallback,
      alive: () => !this.disposed && chain === this.chain,
    });
  }

  /**
   * Plays a question and hands the turn to the patient. When its prompt does not load, the
   * question is asked again in other words (the error prompt where it has none), so that a
   * patient who only listens is never left in silence.
   */
  private ask(prompts: readonly Prompt[]): void {
    this.play(prompts, undefined, () => {
      const phase = this.ready() ? this.phase() : null;
      return this.key((phase && CLARIFICATIONS[phase]) || ERROR_PROMPT);
    });
  }
}

/*
 * Drives a started player into a named phase by sending button intents and letting fake time pass.
 * Longer routes continue shorter ones, so a changed wait or answer in one also moves the phases
 * built on it. The waits depend on the timings in `playerAnswer` and on prompts ending at once,
 * the harness default.
 */
import type { PlayerPhaseName } from '../../src/player/playerPhaseRules';
import { playerAnswer } from './playerFixtures';
import type { PlayerHarness, StartOptions } from './playerHarness';

/** Reaches a phase; `arrange` runs on the started player before anything is said. */
export type ReachPhase = (arrange?: (h: PlayerHarness) => void) => Promise<PlayerHarness>;

/** Each phase of the player, reached the way a patient gets there. */
export function phaseRoutes(
  start: (options?: StartOptions) => Promise<PlayerHarness>,
): Record<PlayerPhaseName, ReachPhase> {
  const begin = async (answer: unknown, arrange?: (h: PlayerHarness) => void) => {
    const h = await start({ answer });
    // The exercise has already loaded by now, so `arrange` can't affect the load; its result isn't
    // awaited either.
    arrange?.(h);
    return h;
  };
  const skipping = async (answer: unknown, arrange?: (h: PlayerHarness) => void) => {
    const h = await begin(answer, arrange);
    await h.say('click_skip_demo_step_btn');
    return h;
  };
  // Routes that call another route hand `arrange` down, so it runs once, at the start of the
  // chain.
  const routes: Record<PlayerPhaseName, ReachPhase> = {
    demonstration: async (arrange) => {
      const h = await begin(playerAnswer(), arrange);
      await h.say('click_begin_demo_step_btn');
      return h;
    },
    skipQuestion: (arrange) => begin(playerAnswer(), arrange),
    beginQuestion: async (arrange) => {
      const h = await routes.demonstration(arrange);
      await h.wait(300);
      return h;
    },
    exercise: (arrange) => skipping(playerAnswer({ reps: 2, sets: 2 }), arrange),
    rest: async (arrange) => {
      const h = await routes.exercise(arrange);
      // 8000 is the first set: 2 repetitions of the default 4 s. With `sets: 2` another set is
      // still to come, hence a rest between sets.
      await h.wait(8000 + 2000);
      return h;
    },
    continueQuestion: async (arrange) => {
      const h = await routes.rest(arrange);
      await h.wait(30500);
      return h;
    },
    restAfterExercise: async (arrange) => {
      const h = await skipping(playerAnswer({ reps: 1, relax_time: 5 }), arrange);
      // One repetition of 4 s ends the only set, and the default `next_exercise` of 602 leads to
      // the rest after the exercise.
      await h.wait(4000 + 2000);
      return h;
    },
    nextExerciseQuestion: async (arrange) => {
      const h = await routes.restAfterExercise(arrange);
      // Matches the `relax_time` of 5 s set in `restAfterExercise`; change both together.
      await h.wait(5000);
      return h;
    },
    paused: async (arrange) => {
      const h = await routes.exercise(arrange);
      await h.say('click_pause_btn');
      return h;
    },
    feedback: async (arrange) => {
      // With `next_exercise: 0` nothing follows, so the player goes on to feedback.
      const h = await skipping(playerAnswer({ reps: 1, next_exercise: 0 }), arrange);
      await h.wait(4000 + 2000 + 1000);
      return h;
    },
    report: async (arrange) => {
      const h = await routes.feedback(arrange);
      await h.say('click_easy_feedback_btn');
      return h;
    },
  };
  return routes;
}

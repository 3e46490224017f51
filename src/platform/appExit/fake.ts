/*
 * Counts exit requests for tests instead of closing the app, until reset.
 */
import type { AppExit } from './types';

let exits = 0;

const fake = {
  get exits() {
    return exits;
  },
  reset() {
    exits = 0;
  },
};

export const appExit = {
  exitApp() {
    exits += 1;
  },
  fake,
} satisfies AppExit & { fake: typeof fake };

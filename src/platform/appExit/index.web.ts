import type { AppExit } from './types';

// A page cannot close a tab it did not open; leaving is the browser's business.
export const appExit = {
  exitApp() {},
} satisfies AppExit;

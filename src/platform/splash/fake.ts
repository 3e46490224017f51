import type { SplashScreenService } from './types';

let preventCalls = 0;
let hideCalls = 0;

const fake = {
  get preventCalls() {
    return preventCalls;
  },
  get hideCalls() {
    return hideCalls;
  },
  isHidden: () => hideCalls > 0,
  reset() {
    preventCalls = 0;
    hideCalls = 0;
  },
};

export const splash = {
  async preventAutoHide() {
    preventCalls += 1;
  },
  async hide() {
    hideCalls += 1;
  },
  fake,
} satisfies SplashScreenService & { fake: typeof fake };

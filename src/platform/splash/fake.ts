/*
 * Stands in for the splash service by counting calls; hidden simply means that `hide` ran at least
 * once since the last reset.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import type { SplashScreenService } from './types';

export const SPLASH_COVER_TEST_ID = 'splash-cover';

let preventCalls = 0;
let hideCalls = 0;

const fake = {
  // A getter, because a plain property would keep the count from when the object was built.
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
  Cover: ({ color }: { color: string }) =>
    createElement(View, { testID: SPLASH_COVER_TEST_ID, style: { backgroundColor: color } }),
  fake,
} satisfies SplashScreenService & { fake: typeof fake };

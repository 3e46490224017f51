/*
 * Keeps analytics in memory for tests, recording start calls and counting mounted hidden views. It
 * applies the same start-once rule as the real service, so repeated or keyless starts are listed
 * as calls but do not reach the recorder list. The state is shared by the whole module until it is
 * reset.
 */
import { createElement, useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import { createStartOnce } from './startOnce';
import type { Analytics, AnalyticsStartOptions } from './types';

export const HIDDEN_FROM_RECORDING_TEST_ID = 'hidden-from-recording';

let calls: AnalyticsStartOptions[] = [];
let recorderStarts: AnalyticsStartOptions[] = [];
let hiddenMounted = 0;
/**
 * Reads the variable at call time, so it pushes to the new array after a reset has replaced the
 * old one.
 */
const recordStart = (options: AnalyticsStartOptions) => {
  recorderStarts.push(options);
};
let startOnce = createStartOnce(recordStart);

function HiddenFromRecording({ children }: { children: ReactNode }) {
  useEffect(() => {
    hiddenMounted += 1;
    return () => {
      hiddenMounted -= 1;
    };
  }, []);
  return createElement(View, { testID: HIDDEN_FROM_RECORDING_TEST_ID }, children);
}

const fake = {
  /** Every start call, ignored ones included. */
  get startCalls(): readonly AnalyticsStartOptions[] {
    return calls;
  },
  /** The starts that reached the recorder (at most one). */
  get recorderStarts(): readonly AnalyticsStartOptions[] {
    return recorderStarts;
  },
  /** Mounted `HiddenFromRecording` wrappers; find their content by `HIDDEN_FROM_RECORDING_TEST_ID`. */
  hiddenCount: () => hiddenMounted,
  reset() {
    calls = [];
    recorderStarts = [];
    hiddenMounted = 0;
    // The started flag lives inside the closure; without a new one, starts after a reset would
    // still be ignored.
    startOnce = createStartOnce(recordStart);
  },
};

export const analytics = {
  start(options) {
    calls.push(options);
    startOnce(options);
  },
  HiddenFromRecording,
  fake,
} satisfies Analytics & { fake: typeof fake };

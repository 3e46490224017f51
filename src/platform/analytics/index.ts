/*
 * Connects analytics to the native session recorder, going through withRecorder so that a missing
 * or failing recorder does not reach the caller.
 */
import { HiddenFromRecording } from './HiddenFromRecording';
import { createStartOnce } from './startOnce';
import type { Analytics } from './types';
import { withRecorder } from './uxcam';

/**
 * The once flag is set before the recorder runs, so a start that fails is not tried again.
 */
const start = createStartOnce((options) =>
  withRecorder((uxcam) =>
    uxcam.startWithConfiguration({
      userAppKey: options.appKey,
      enableAutomaticScreenNameTagging: options.enableAutomaticScreenNameTagging,
      // Known to the native side of version 6, not yet to its typings.
      ...({ enableImprovedScreenCapture: options.enableImprovedScreenCapture } as object),
    }),
  ),
);

export const analytics = {
  start,
  HiddenFromRecording,
} satisfies Analytics;

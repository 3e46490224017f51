import type { AnalyticsStartOptions } from './types';

/** The recorder starts on the first call with a key; every later call is ignored. */
export function createStartOnce(startRecorder: (options: AnalyticsStartOptions) => void) {
  let started = false;
  return (options: AnalyticsStartOptions): void => {
    if (started || !options.appKey) return;
    started = true;
    startRecorder(options);
  };
}

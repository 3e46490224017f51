import type { ComponentType, ReactNode } from 'react';

export interface AnalyticsStartOptions {
  appKey: string;
  enableAutomaticScreenNameTagging: boolean;
  enableImprovedScreenCapture: boolean;
}

export interface Analytics {
  /** Starts the session recorder once; later calls do nothing. Off when the key is empty. */
  start(options: AnalyticsStartOptions): void;
  /** Wraps a view that must never appear in a recording (passwords, one-time codes). */
  HiddenFromRecording: ComponentType<{ children: ReactNode }>;
}

import type { ReactNode } from 'react';

import type { Analytics } from './types';

// No session recording in the browser demo.
export const analytics = {
  // Session recording is for the phone app only.
  start(_options) {},
  HiddenFromRecording: ({ children }: { children: ReactNode }) => children,
} satisfies Analytics;

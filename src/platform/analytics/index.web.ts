import type { ReactNode } from 'react';

import type { Analytics } from './types';

// No session recording in the browser demo.
export const analytics = {
  start() {},
  HiddenFromRecording: ({ children }: { children: ReactNode }) => children,
} satisfies Analytics;

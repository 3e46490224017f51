import type { OrientationLock } from './types';

// Desktop browsers cannot lock the orientation; the page is laid out for portrait anyway.
export const orientation = {
  lockPortrait: async () => undefined,
} satisfies OrientationLock;

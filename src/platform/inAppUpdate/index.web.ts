import type { InAppUpdate } from './types';

// The web build is always the one the server sends.
export const inAppUpdate = {
  checkNeedsUpdate: async () => ({ shouldUpdate: false }),
  startImmediateUpdate: async () => undefined,
} satisfies InAppUpdate;

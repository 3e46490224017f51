/*
 * Locks the screen upright; a failed lock rejects to the caller.
 */
import { lockAsync, OrientationLock as ScreenLock } from 'expo-screen-orientation';

import type { OrientationLock } from './types';

export const orientation = {
  lockPortrait: () => lockAsync(ScreenLock.PORTRAIT_UP),
} satisfies OrientationLock;

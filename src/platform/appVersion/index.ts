/*
 * Reports the installed app's version as expo-application gives it, null included.
 */
import { nativeApplicationVersion } from 'expo-application';

import type { AppVersion } from './types';

export const appVersion = {
  versionName: () => nativeApplicationVersion,
} satisfies AppVersion;

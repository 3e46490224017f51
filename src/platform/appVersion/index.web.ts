import Constants from 'expo-constants';

import type { AppVersion } from './types';

// No installed package on the web: the version written in the app config.
export const appVersion = {
  versionName: () => Constants.expoConfig?.version ?? null,
} satisfies AppVersion;

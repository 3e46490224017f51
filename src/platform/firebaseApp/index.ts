/*
 * Starts Firebase, and counts it as initialized once at least one app exists.
 */
import { getApps, initializeApp } from '@react-native-firebase/app';

import type { FirebaseAppService } from './types';

export const firebaseApp = {
  isInitialized: () => getApps().length > 0,
  async initialize(options) {
    // Awaited without returning the app object, which keeps the promise free of a value.
    await initializeApp(options);
  },
} satisfies FirebaseAppService;

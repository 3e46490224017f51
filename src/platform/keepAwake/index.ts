import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { withLoggedFailure } from '../shared/loggedFailure';
import type { KeepAwake } from './types';

// Both reject when no activity is in front (the root may close while the app is in the background).
export const keepAwake = {
  activate: (tag) =>
    withLoggedFailure('Error keeping the screen awake:', () => activateKeepAwakeAsync(tag)),
  deactivate: (tag) =>
    withLoggedFailure('Error letting the screen sleep again:', () => deactivateKeepAwake(tag)),
} satisfies KeepAwake;

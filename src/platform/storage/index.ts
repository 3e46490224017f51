/*
 * Passes reads straight through and wraps writes and removals, so that a failure is logged with
 * the key concerned. The logged text names the key but not the value.
 */
import { withLoggedFailure } from '../shared/loggedFailure';
import { keyValueStore as asyncStorage } from './asyncStorageStore';
import type { KeyValueStore } from './types';

// Several writes are not waited for; their failures are logged here.
export const keyValueStore = {
  getItem: asyncStorage.getItem,
  setItem: (key, value) =>
    withLoggedFailure(`Error writing "${key}" to the device store:`, () =>
      asyncStorage.setItem(key, value),
    ),
  removeItem: (key) =>
    withLoggedFailure(`Error removing "${key}" from the device store:`, () =>
      asyncStorage.removeItem(key),
    ),
} satisfies KeyValueStore;

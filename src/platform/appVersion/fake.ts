/*
 * Holds a version name that tests can replace, with null for an unknown version, until reset
 * restores the starting value.
 */
import type { AppVersion } from './types';

const START_VERSION = '1.0.0';
let version: string | null = START_VERSION;

const fake = {
  setVersionName(next: string | null) {
    version = next;
  },
  reset() {
    version = START_VERSION;
  },
};

export const appVersion = {
  versionName: () => version,
  fake,
} satisfies AppVersion & { fake: typeof fake };

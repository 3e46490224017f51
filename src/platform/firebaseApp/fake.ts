/*
 * Stands in for the Firebase app in tests, with state kept at module level until `reset`. Options
 * are recorded before a planned failure can throw.
 */
import { createFailurePlan } from '../../../test/platform/failurePlan';
import type { FirebaseAppService, FirebaseOptions } from './types';

let initialized = false;
let initializations: FirebaseOptions[] = [];
const failures = createFailurePlan<'initialize'>('firebaseApp');

const fake = {
  /** As if a client already existed (e.g. created by the native config). */
  setInitialized(value: boolean) {
    initialized = value;
  },
  get initializations(): readonly FirebaseOptions[] {
    return initializations;
  },
  failNextInitialize: (error?: unknown) => failures.failNext('initialize', error),
  reset() {
    initialized = false;
    initializations = [];
    failures.reset();
  },
};

export const firebaseApp = {
  isInitialized: () => initialized,
  async initialize(options) {
    initializations.push(options);
    failures.check('initialize');
    // Reached only when no failure was planned, so a failed attempt is listed while
    // `isInitialized` keeps its earlier answer.
    initialized = true;
  },
  fake,
} satisfies FirebaseAppService & { fake: typeof fake };

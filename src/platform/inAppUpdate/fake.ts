/*
 * Stands in for the store's update service in tests. Checks and starts are recorded separately and
 * can be made to fail independently; the planned answer stays in force until it is changed or
 * reset.
 */
import { createFailurePlan } from '../../../test/platform/failurePlan';
import type { InAppUpdate } from './types';

let shouldUpdate = false;
let checks: (string | null)[] = [];
let starts = 0;
const failures = createFailurePlan<'check' | 'start'>('inAppUpdate');

const fake = {
  setShouldUpdate(value: boolean) {
    shouldUpdate = value;
  },
  failNextCheck: (error?: unknown) => failures.failNext('check', error),
  failNextStart: (error?: unknown) => failures.failNext('start', error),
  /** The current versions each check was asked with. */
  get checks(): readonly (string | null)[] {
    return checks;
  },
  get starts() {
    return starts;
  },
  reset() {
    shouldUpdate = false;
    checks = [];
    starts = 0;
    failures.reset();
  },
};

export const inAppUpdate = {
  async checkNeedsUpdate(currentVersion) {
    checks.push(currentVersion);
    // Comes after the push, so a check that rejects still leaves its version, null included, in
    // `checks`.
    failures.check('check');
    return { shouldUpdate };
  },
  async startImmediateUpdate() {
    starts += 1;
    failures.check('start');
  },
  fake,
} satisfies InAppUpdate & { fake: typeof fake };

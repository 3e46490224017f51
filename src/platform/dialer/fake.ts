/*
 * Stands in for the phone dialer in tests: a call is recorded first and then runs into any planned
 * failure, so a rejected attempt still shows in the list.
 */
import { createFailurePlan } from '../../../test/platform/failurePlan';
import type { Dialer } from './types';

let calls: string[] = [];
const failures = createFailurePlan<'call'>('dialer');

const fake = {
  /** Numbers dialled, failed attempts included. */
  get calls(): readonly string[] {
    return calls;
  },
  failNextCall: (error?: unknown) => failures.failNext('call', error),
  reset() {
    calls = [];
    failures.reset();
  },
};

export const dialer = {
  async call(phoneNumber) {
    calls.push(phoneNumber);
    failures.check('call');
  },
  fake,
} satisfies Dialer & { fake: typeof fake };

/*
 * Stands in for the store review in tests, available unless told otherwise. Availability is only
 * reported: a request made while it is false is still counted, and so is one that fails.
 */
import { createFailurePlan } from '../../../test/platform/failurePlan';
import type { InAppReview } from './types';

let available = true;
let requests = 0;
const failures = createFailurePlan<'request'>('inAppReview');

const fake = {
  setAvailable(value: boolean) {
    available = value;
  },
  failNextRequest: (error?: unknown) => failures.failNext('request', error),
  get requests() {
    return requests;
  },
  reset() {
    available = true;
    requests = 0;
    failures.reset();
  },
};

export const inAppReview = {
  isAvailable: async () => available,
  async requestReview() {
    requests += 1;
    failures.check('request');
  },
  fake,
} satisfies InAppReview & { fake: typeof fake };

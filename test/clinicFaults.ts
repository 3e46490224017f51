import { en } from '../src/i18n/en';
import { BACKEND_TIMEOUT_MS } from '../src/lib/postJson';
import type { FakeAnswer, FakeBackend } from './fakeBackend';
import { wait } from './fakeClock';

/** One way the clinic can fail a screen, and what the patient then reads as the reason. */
export interface ClinicFault {
  name: string;
  /** Left out: the answer never comes. */
  answer?: FakeAnswer;
  reason: string;
}

/**
 * The faults every screen that loads from the clinic is tried with: no usable answer at all, then
 * answers that are JSON but not what the screen reads. `wrongTypes` and `fieldsMissing` are the
 * endpoint's own answer spoilt in those two ways.
 */
export function clinicFaults(malformed: {
  wrongTypes: unknown;
  fieldsMissing: unknown;
}): [string, ClinicFault][] {
  const faults: ClinicFault[] = [
    {
      name: 'an answer that is not JSON',
      answer: { text: '<html>Bad Gateway</html>' },
      reason: en.common.failure.clinicFault,
    },
    {
      name: 'HTTP 500',
      answer: { status: 500, json: { status: 'error' } },
      reason: en.common.failure.clinicFault,
    },
    {
      name: 'a reset connection',
      answer: { networkError: 'Connection reset' },
      reason: en.common.failure.unreachable,
    },
    { name: 'no answer in 20 s', reason: en.common.failure.unreachable },
    { name: 'null', answer: { json: null }, reason: en.common.failure.clinicFault },
    { name: '[]', answer: { json: [] }, reason: en.common.failure.clinicFault },
    { name: '{}', answer: { json: {} }, reason: en.common.failure.clinicFault },
    {
      name: 'wrong types',
      answer: { json: malformed.wrongTypes },
      reason: en.common.failure.clinicFault,
    },
    {
      name: 'fields missing',
      answer: { json: malformed.fieldsMissing },
      reason: en.common.failure.clinicFault,
    },
  ];
  return faults.map((fault) => [fault.name, fault]);
}

/** `endpoint` answers with the fault from now on. */
export function answerWithFault(backend: FakeBackend, endpoint: string, fault: ClinicFault): void {
  if (fault.answer) backend.on(endpoint, fault.answer);
  else backend.on(endpoint, { json: {} }).hold(endpoint);
}

/** Long enough for an answer that never comes to count as failed. */
export const outlastTimeout = () => wait(BACKEND_TIMEOUT_MS);

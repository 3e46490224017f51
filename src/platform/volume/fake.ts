/*
 * Stands in for the device volume in tests, with one reading for media and one for notifications.
 * Reads pass through `read`, which applies planned failures; a set changes the notification
 * reading and is logged in `sets`. `reset` restores full volume, an empty log and no failures.
 */
import { createFailurePlan } from '../../../test/platform/failurePlan';
import type { VolumeService } from './types';

type VolumeOp = 'getVolume' | 'getNotificationVolume' | 'setNotificationVolume';

const start = { volume: 1, notification: 1 };
/**
 * A copy, because setting the notification volume writes into `readings` and must leave `start`
 * intact for `reset`.
 */
let readings = { ...start };
let sets: number[] = [];
let nextReadError: unknown;
const failures = createFailurePlan<VolumeOp>('volume');

function read(op: 'getVolume' | 'getNotificationVolume', value: number): number {
  const error = nextReadError;
  // Cleared before the throw, so the error hits one read only. It also comes ahead of the failure
  // plan, which that read does not consult.
  nextReadError = undefined;
  if (error !== undefined) throw error;
  failures.check(op);
  return value;
}

const fake = {
  setReadings(next: Partial<typeof start>) {
    readings = { ...readings, ...next };
  },
  readings: () => ({ ...readings }),
  /** Notification volumes set, in order. */
  get sets(): readonly number[] {
    return sets;
  },
  /** The next read, of either stream, fails. */
  failNextRead(error: unknown = new Error('Volume could not be read (fake)')) {
    nextReadError = error;
  },
  failNext: failures.failNext,
  failAll: failures.failAll,
  reset() {
    readings = { ...start };
    sets = [];
    nextReadError = undefined;
    failures.reset();
  },
};

export const volume = {
  async getVolume() {
    return read('getVolume', readings.volume);
  },
  async getNotificationVolume() {
    return read('getNotificationVolume', readings.notification);
  },
  async setNotificationVolume(value) {
    failures.check('setNotificationVolume');
    sets.push(value);
    readings.notification = value;
  },
  fake,
} satisfies VolumeService & { fake: typeof fake };

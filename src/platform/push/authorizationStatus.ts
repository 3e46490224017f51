/*
 * Translates numeric permission statuses into names; a number outside the table reads as
 * `NOT_DETERMINED`.
 */
import type { PushAuthorizationStatus } from './types';

const byNumber: Record<number, PushAuthorizationStatus> = {
  [-1]: 'NOT_DETERMINED',
  0: 'DENIED',
  1: 'AUTHORIZED',
  2: 'PROVISIONAL',
  3: 'EPHEMERAL',
};

export const authorizationStatusName = (status: number): PushAuthorizationStatus =>
  byNumber[status] ?? 'NOT_DETERMINED';

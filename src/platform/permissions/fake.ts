import { createFailurePlan } from '../shared/failurePlan';
import type { AppPermission, PermissionRationale, PermissionResult, Permissions } from './types';

export interface PermissionRequest {
  permission: AppPermission;
  rationale?: PermissionRationale;
}

const startAnswers: Record<AppPermission, PermissionResult> = {
  RECORD_AUDIO: 'granted',
  POST_NOTIFICATIONS: 'granted',
};
let answers = { ...startAnswers };
let queued: Record<AppPermission, PermissionResult[]> = {
  RECORD_AUDIO: [],
  POST_NOTIFICATIONS: [],
};
let requests: PermissionRequest[] = [];
let settingsOpened = 0;
let android = true;
const failures = createFailurePlan<'request' | 'openSettings'>('permissions');

const fake = {
  /** The standing answer for `permission`, used once the queue is empty. */
  setAnswer(permission: AppPermission, result: PermissionResult) {
    answers[permission] = result;
  },
  /** Answers for the next requests of `permission`, in order. */
  queueAnswers(permission: AppPermission, ...results: PermissionResult[]) {
    queued[permission].push(...results);
  },
  failNextRequest: (error?: unknown) => failures.failNext('request', error),
  failNextOpenSettings: (error?: unknown) => failures.failNext('openSettings', error),
  setAndroid(value: boolean) {
    android = value;
  },
  get requests(): readonly PermissionRequest[] {
    return requests;
  },
  requestCount: (permission: AppPermission) =>
    requests.filter((r) => r.permission === permission).length,
  get settingsOpened() {
    return settingsOpened;
  },
  reset() {
    answers = { ...startAnswers };
    queued = { RECORD_AUDIO: [], POST_NOTIFICATIONS: [] };
    requests = [];
    settingsOpened = 0;
    android = true;
    failures.reset();
  },
};

export const permissions = {
  get isAndroid() {
    return android;
  },
  async request(permission, rationale) {
    requests.push(rationale ? { permission, rationale } : { permission });
    failures.check('request');
    return queued[permission].shift() ?? answers[permission];
  },
  async openSettings() {
    settingsOpened += 1;
    failures.check('openSettings');
  },
  fake,
} satisfies Permissions & { fake: typeof fake };

import { createFailurePlan } from '../../../test/platform/failurePlan';
import { createRequestLine } from './requestLine';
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
let line = createRequestLine();
let holding = false;
let openDialogs: (() => void)[] = [];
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
  /** Leaves every later request open, like a dialog the patient has not answered yet. */
  holdAnswers() {
    holding = true;
  },
  /** The patient answers the oldest open dialog (with its planned answer). */
  answerNext() {
    openDialogs.shift()?.();
  },
  /** Requests in the order they reached the patient (each waits for the answer to the one before). */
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
    line.dispose();
    line = createRequestLine();
    holding = false;
    openDialogs = [];
    failures.reset();
  },
};

export const permissions = {
  get isAndroid() {
    return android;
  },
  request: (permission, rationale) =>
    line.run(async () => {
      requests.push(rationale ? { permission, rationale } : { permission });
      failures.check('request');
      if (holding) await new Promise<void>((answered) => openDialogs.push(answered));
      return queued[permission].shift() ?? answers[permission];
    }),
  async openSettings() {
    settingsOpened += 1;
    failures.check('openSettings');
  },
  fake,
} satisfies Permissions & { fake: typeof fake };

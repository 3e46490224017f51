import { logError } from '../lib/log';
import type { AppVersion } from '../platform/appVersion/types';
import type { InAppUpdate } from '../platform/inAppUpdate/types';

/** Asks the store whether this version must update, and starts the blocking kind if so. */
export async function checkAndPromptUpdateInApp(
  inAppUpdate: InAppUpdate,
  appVersion: AppVersion,
): Promise<void> {
  let check: Promise<{ shouldUpdate: boolean }>;
  try {
    check = inAppUpdate.checkNeedsUpdate(appVersion.versionName());
  } catch (error) {
    logError('Unexpected error:', error);
    return;
  }
  try {
    const result = await check;
    if (result.shouldUpdate) await inAppUpdate.startImmediateUpdate();
  } catch (error) {
    logError('Error checking for updates or starting update:', error);
  }
}

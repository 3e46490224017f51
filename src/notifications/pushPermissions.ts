import { t } from '../i18n/texts';
import { log, logError } from '../lib/log';
import { permissions } from '../platform/permissions';
import { pushMessaging } from '../platform/push';

/**
 * Android 13+ posts notifications only with this runtime permission; the answer changes nothing here.
 * Misspelt on purpose: kept as the backend and callers know it.
 */
export async function checkApplicationPermession(): Promise<void> {
  if (!permissions.isAndroid) return;
  await permissions.request('POST_NOTIFICATIONS').catch(() => undefined);
}

/** True when the push service may show notifications. A failure passes to the caller. */
export async function requestUserPermission(): Promise<boolean> {
  const status = await pushMessaging.requestPermission();
  return status === 'AUTHORIZED' || status === 'PROVISIONAL';
}

/** Not used by any screen: the start-up gate asks for the microphone itself. */
export async function requestMicrophonePermission(): Promise<void> {
  if (!permissions.isAndroid) return;
  try {
    const result = await permissions.request('RECORD_AUDIO', {
      title: t('notifications.microphonePermission.title'),
      message: t('notifications.microphonePermission.message'),
      buttonPositive: t('common.ok'),
    });
    if (result !== 'granted') log('Microphone permission denied');
  } catch (error) {
    logError('Error requesting microphone permission:', error);
  }
}

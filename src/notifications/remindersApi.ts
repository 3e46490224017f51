/*
 * Reads today's reminder messages and switches single ones through callBackend. Both functions log
 * a failure and throw it again, so the caller decides what to show.
 */
import { callBackend } from '../lib/backend';
import { log, logError } from '../lib/log';
import { BackendError } from '../lib/postJson';
import { readPath } from '../lib/wire';

const STATUS_MARKER = 'kjjkjkjkjkkkjkjj';

/** getTodayMessagesByUserId: today's reminder messages; a reply without `data` is a failure. */
export async function getTodayMessagesByUserId(user_id: unknown): Promise<unknown> {
  try {
    const { data } = await callBackend('getTodayMessagesByUserId', { user_id });
    const rows = readPath(data, 'data');
    // An empty list passes as a valid answer. The error is thrown inside the try, so it is logged
    // below like a failed request.
    if (rows === undefined || rows === null)
      throw new BackendError('malformed', 'The reply has no data');
    return rows;
  } catch (error) {
    logError('Error  fetching data:', error);
    throw error;
  }
}

/** UpdateIsActiveStateOfFcmMassages: switches one reminder; only the HTTP status is read. */
export async function updateStateOfReminders(id: unknown, is_active: '1' | '0'): Promise<number> {
  try {
    // With the body left unread, a resolved call says nothing about any status the backend wrote
    // there.
    const { httpStatus } = await callBackend(
      'UpdateIsActiveStateOfFcmMassages',
      { id, is_active },
      { readBody: false },
    );
    log(String(httpStatus), STATUS_MARKER);
    return httpStatus;
  } catch (error) {
    logError('Error fetching data:', error);
    throw error;
  }
}

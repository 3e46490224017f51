/*
 * Registers the endpoints that store device tokens, snooze requests and the on/off state of
 * reminders. A device must be registered before it can snooze, because the snooze endpoint looks
 * its token up in the table that registration fills. Malformed values give 400 and unknown users
 * or reminders 404, while an unknown token is answered normally with the text 'false'. These
 * handlers only record and report; they send no notification.
 */
import type { FastifyInstance } from 'fastify';
import { isDayText } from '../dates';
import { BadRequest } from '../requestBody';
import { endpoint, NotFound, type DemoContext } from './endpoint';
import { existingUser } from './lookups';

/**
 * Accepts 00:00 to 23:59 with two digits for the hour, so 9:30 and 24:00 both fail.
 */
const TIME_OF_DAY = /^([01]\d|2[0-3]):[0-5]\d$/;

export function notificationRoutes(app: FastifyInstance, { db, clock }: DemoContext): void {
  // Looks for the token under any user, since a snooze request names only the device.
  const tokenKnown = (token: string) =>
    db.prepare('SELECT 1 FROM fcm_tokens WHERE token = ?').get(token) !== undefined;

  endpoint(
    app,
    'checkIfFCMTokenIsGeneratedAndValid',
    { user_id: 'id', token: 'text' },
    ({ user_id, token }) => {
      const held = db
        .prepare('SELECT 1 FROM fcm_tokens WHERE user_id = ? AND token = ?')
        .get(user_id, token);
      return { status: held ? 'true' : 'false' };
    },
  );

  endpoint(
    app,
    'insertFCMDataIntoDatabase',
    { user_id: 'id', token: 'text' },
    ({ user_id, token }) => {
      existingUser(db, user_id);
      if (!token) throw new BadRequest('token must not be empty');
      // If the new row conflicts with an existing one on a unique key, REPLACE removes the old row
      // first, so registering again renews the time instead of failing.
      db.prepare(
        `INSERT OR REPLACE INTO fcm_tokens (user_id, token, registered_at)
       VALUES (?, ?, ?)`,
      ).run(user_id, token, clock.now());
      return { status: 'true', message: 'Token registered' };
    },
  );

  endpoint(
    app,
    'snooze_reminder',
    { device_token: 'nullableText', snooze_date: 'text', snooze_time: 'text' },
    ({ device_token, snooze_date, snooze_time }) => {
      // The form is checked before the device, so a malformed date gives 400 even when the token
      // is unknown.
      if (!isDayText(snooze_date) || !TIME_OF_DAY.test(snooze_time)) {
        throw new BadRequest('snooze_date must be YYYY-MM-DD and snooze_time HH:MM');
      }
      if (device_token === null || !tokenKnown(device_token)) {
        return { status: 'false', message: 'Unknown device' };
      }
      db.prepare(
        `INSERT INTO snoozes (device_token, snooze_date, snooze_time, requested_at)
         VALUES (?, ?, ?, ?)`,
      ).run(device_token, snooze_date, snooze_time, clock.now());
      return { status: 'true', message: 'Reminder snoozed' };
    },
  );

  endpoint(app, 'getTodayMessagesByUserId', { user_id: 'id' }, ({ user_id }) => {
    existingUser(db, user_id);
    // The times sort as text, which matches their order in the day as long as the hours have two
    // digits: '08:00' comes before '18:00'.
    const data = db
      .prepare(
        'SELECT id, message_time, is_active, user_id FROM reminders WHERE user_id = ? ORDER BY message_time',
      )
      .all(user_id);
    return { status: 'success', data };
  });

  endpoint(
    app,
    'UpdateIsActiveStateOfFcmMassages',
    { id: 'id', is_active: 'text' },
    ({ id, is_active }) => {
      // The state is the text '0' or '1', not a boolean or a number; anything else, such as 'on',
      // is refused.
      if (is_active !== '0' && is_active !== '1')
        throw new BadRequest('is_active must be "0" or "1"');
      // The count covers matched rows even if their value stays the same, so switching on a
      // reminder that is already on succeeds. It is 0 only when no reminder has this id.
      const { changes } = db
        .prepare('UPDATE reminders SET is_active = ? WHERE id = ?')
        .run(is_active, id);
      if (changes === 0) throw new NotFound('Unknown reminder');
      return { status: 'success', message: is_active === '1' ? 'Reminder on' : 'Reminder off' };
    },
  );
}

/*
 * Checks the snooze arithmetic from a picked duration to the date and time strings, and the
 * wording of the confirmation. Each table row runs the delay, moment and field functions in
 * sequence, so a wrong result in one of them fails the row.
 */
import {
  snoozeDelayMinutes,
  snoozeFieldsOf,
  snoozeMomentAfter,
  snoozeSuccessMessage,
  type SnoozeDuration,
} from './snoozeMoment';

// Jest runs with TZ=Asia/Kolkata, so these are local times there.
describe('snooze moment', () => {
  // Months in the Date constructor count from 0, so 2 is March and 11 is December. In the seconds
  // row 30 / 60 adds half a minute, which takes 09:05:30 to 09:06.
  it.each<[string, Date, SnoozeDuration | undefined, string, string]>([
    ['never moved, late evening', new Date(2026, 2, 5, 23, 30), undefined, '2026-03-06', '00:30'],
    [
      '2 h 15',
      new Date(2026, 2, 5, 9, 5),
      { hours: 2, minutes: 15, seconds: 0 },
      '2026-03-05',
      '11:20',
    ],
    ['across a month end', new Date(2026, 0, 31, 23, 30), undefined, '2026-02-01', '00:30'],
    [
      'across a year end',
      new Date(2026, 11, 31, 22, 59),
      { hours: 1, minutes: 1, seconds: 0 },
      '2027-01-01',
      '00:00',
    ],
    [
      'set back to zero',
      new Date(2026, 2, 5, 9, 5),
      { hours: 0, minutes: 0, seconds: 0 },
      '2026-03-05',
      '09:05',
    ],
    [
      'seconds count as parts of a minute',
      new Date(2026, 2, 5, 9, 5, 30),
      { hours: 0, minutes: 0, seconds: 30 },
      '2026-03-05',
      '09:06',
    ],
  ])('%s', (_case, now, report, snooze_date, snooze_time) => {
    const moment = snoozeMomentAfter(now, snoozeDelayMinutes(report));
    expect(snoozeFieldsOf(moment)).toEqual({ snooze_date, snooze_time });
  });

  it('confirms with a two-digit time on the device clock and the date as day, short month, year', () => {
    // Some locale data puts a narrow no-break space before am or pm; turning whitespace into plain
    // spaces lets one pattern match both.
    const message = snoozeSuccessMessage(new Date(2026, 2, 5, 0, 30)).replace(/\s+/g, ' ');
    expect(message).toMatch(
      /^Reminder Successfully Snoozed: You will receive a reminder on (00:30|12:30 am) of 05 Mar 2026\. Thank you $/i,
    );
  });
});

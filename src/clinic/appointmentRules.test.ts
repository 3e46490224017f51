/*
 * Pins down how appointment answers become rows and how a row's day, status colour and session
 * length are read. The small rules are tested first with tables of inputs, then `appointmentRows`,
 * which builds on the day and session rules. Expected days depend on the time zone the tests run
 * in.
 */
import { recordLogs } from '../../test/logRecorder';
import { colors } from '../ui/colors';
import { appointmentDay, appointmentRows, hasSessionTime, statusColour } from './appointmentRules';

// Jest runs in India Standard Time (UTC+5:30).
const NOON_UTC_5_MARCH_2024 = Date.UTC(2024, 2, 5, 12) / 1000;
/**
 * 20:00 UTC plus 5:30 is 01:30 on 6 March, so this moment tells a local day from a UTC day. Months
 * count from 0 in `Date.UTC`, making 2 March, and the division turns milliseconds into seconds.
 */
const EVENING_UTC_5_MARCH_2024 = Date.UTC(2024, 2, 5, 20) / 1000;

// The value 1e20 is a valid number but becomes 1e22 milliseconds, beyond the 8.64e15 a `Date` can
// hold, so it must end as empty text and not as "Invalid Date".
describe('the day of an appointment', () => {
  it.each([
    ['noon UTC', NOON_UTC_5_MARCH_2024, '3/5/2024'],
    ['20:00 UTC, already the next day in India', EVENING_UTC_5_MARCH_2024, '3/6/2024'],
    ['seconds as numeric text', String(NOON_UTC_5_MARCH_2024), '3/5/2024'],
    ['a date written as text', '2024-03-05', ''],
    ['no date', undefined, ''],
    ['null', null, ''],
    ['a moment no calendar holds', 1e20, ''],
  ])('%s gives %j', (_case, date, day) => {
    expect(appointmentDay(date)).toBe(day);
  });
});

// "toString" guards the lookup: a plain object would find its inherited method under that key,
// while a `Map` finds nothing and the colour falls back to black.
describe('the colour of a status', () => {
  it.each([
    ['Cancelled', colors.red],
    ['Confirmed', colors.brandBlueDark],
    ['Treated', colors.brandGreenDark],
    ['Pending Confirmation', colors.orange],
    ['confirmed', colors.black],
    ['Treated ', colors.black],
    ['toString', colors.black],
    ['', colors.black],
  ])('%j is %s', (status, colour) => {
    expect(statusColour(status)).toBe(colour);
  });
});

// "thirty" counts as given because it is neither blank nor numerically zero, whereas "0.0" reads
// as 0 and does not.
describe('whether a session length is given', () => {
  it.each([
    [30, true],
    ['45', true],
    ['thirty', true],
    [0, false],
    ['0', false],
    ['0.0', false],
    ['', false],
    ['  ', false],
    [null, false],
    [undefined, false],
  ])('%j → %p', (sessionTime, shown) => {
    expect(hasSessionTime(sessionTime)).toBe(shown);
  });
});

describe('appointment rows from the answer', () => {
  // `extra` is spread last, so a case can override a valid field as well as add one.
  const at = (doctor_name: string, extra: Record<string, unknown> = {}) => ({
    doctor_name,
    date: NOON_UTC_5_MARCH_2024,
    scheduled_slot: '10:00 - 10:30',
    status: 'Confirmed',
    ...extra,
  });

  // Dr. Rao's charge of 700 is dropped because the session length is 0, yet the phone number
  // stays: it does not depend on the session.
  it('keeps the answer order and shows the charge only with a session length', () => {
    const rows = appointmentRows({
      response: {
        appointments: [
          at('Dr. Menon', { session_time: 30, Charges: 500 }),
          at('Dr. Rao', { session_time: 0, Charges: 700, virtualNumber: '+911140000000' }),
          at('Dr. Sen', { session_time: '20', Charges: 'free of charge' }),
          at('Dr. Das', { session_time: 15 }),
        ],
      },
    });
    expect(
      rows?.map((r) => [r.doctorName, appointmentDay(r.date), r.sessionTime, r.charges]),
    ).toEqual([
      ['Dr. Menon', '3/5/2024', '30', '500'],
      ['Dr. Rao', '3/5/2024', undefined, undefined],
      ['Dr. Sen', '3/5/2024', '20', 'free of charge'],
      ['Dr. Das', '3/5/2024', '15', undefined],
    ]);
    expect(rows?.map((r) => r.virtualNumber)).toEqual(['', '+911140000000', '', '']);
  });

  // Of six entries one survives, hence five log lines. The second has a slot but neither day nor
  // status; the others each break one requirement or are no record.
  it('leaves out, and logs, an entry without its day, time slot or status', () => {
    const logs = recordLogs();
    const rows = appointmentRows({
      response: {
        appointments: [
          at('Dr. Menon'),
          { scheduled_slot: '10' },
          at('Dr. Rao', { date: 'soon' }),
          at('Dr. Sen', { scheduled_slot: ' ' }),
          at('Dr. Das', { status: null }),
          'not an appointment',
        ],
      },
    });
    // Restored before the expectations, so that a failing one cannot leave the recorder in place
    // for later tests.
    logs.restore();
    expect(rows?.map((r) => r.doctorName)).toEqual(['Dr. Menon']);
    expect(logs.texts()).toEqual(Array(5).fill('Invalid appointment entry:'));
  });

  // Undefined marks an answer that could not be read; the empty list in the next test is a valid
  // answer and must stay distinct from it.
  it.each([
    ['no answer', undefined],
    ['no response', { status: 'success' }],
    ['no appointments', { response: {} }],
    ['appointments that are no list', { response: { appointments: { id: 1 } } }],
  ])('%s cannot be read', (_case, answer) => {
    expect(appointmentRows(answer)).toBeUndefined();
  });

  it('an empty list is no appointments', () => {
    expect(appointmentRows({ response: { appointments: [] } })).toEqual([]);
  });
});

/*
 * Pins the clinic clock to fixed instants and zones, so the results depend neither on the
 * machine's zone nor on when the tests run. The cases cover both directions: from an instant to
 * the clinic's day and time, and from a wall-clock time back to Unix seconds.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { clinicClock, DEFAULT_TIME_ZONE } from './clinicClock';

/**
 * Gives a clock that stands still, in the form clinicClock takes as its source of the current
 * instant.
 */
const at = (iso: string) => () => new Date(iso);

test("the clinic's today and time are those of its zone, not of the server", () => {
  const cases: [zone: string, instant: string, today: string, now: string][] = [
    // 20:00 UTC is 01:30 the next morning in India
    ['Asia/Kolkata', '2025-03-04T20:00:00Z', '2025-03-05', '2025-03-05 01:30:00'],
    ['Asia/Kolkata', '2025-03-04T18:29:59Z', '2025-03-04', '2025-03-04 23:59:59'],
    ['Asia/Kolkata', '2025-03-04T18:30:00Z', '2025-03-05', '2025-03-05 00:00:00'],
    ['UTC', '2025-03-04T20:00:00Z', '2025-03-04', '2025-03-04 20:00:00'],
    ['America/New_York', '2025-01-01T03:00:00Z', '2024-12-31', '2024-12-31 22:00:00'],
    ['Asia/Kolkata', '2024-02-28T19:00:00Z', '2024-02-29', '2024-02-29 00:30:00'],
  ];
  // India is 5:30 ahead of UTC, so its midnight falls at 18:30 UTC; the second and third rows
  // stand one second apart on either side of it. The New York row goes back five hours, across a
  // year's end.
  for (const [zone, instant, today, now] of cases) {
    const clock = clinicClock(zone, at(instant));
    assert.equal(clock.today(), today, `${zone} ${instant}`);
    assert.equal(clock.now(), now, `${zone} ${instant}`);
  }
});

test('a time of day on a clinic day is the instant of that wall-clock time in its zone', () => {
  const cases: [zone: string, day: string, hours: number, minutes: number, utc: string][] = [
    ['Asia/Kolkata', '2025-03-05', 10, 0, '2025-03-05T04:30:00Z'],
    ['Asia/Kolkata', '2025-03-05', 1, 15, '2025-03-04T19:45:00Z'],
    ['UTC', '2025-03-05', 10, 0, '2025-03-05T10:00:00Z'],
    // Berlin moves its clocks forward on 30 March 2025 and back on 26 October 2025
    ['Europe/Berlin', '2025-03-29', 10, 0, '2025-03-29T09:00:00Z'],
    ['Europe/Berlin', '2025-03-30', 10, 0, '2025-03-30T08:00:00Z'],
    ['Europe/Berlin', '2025-10-26', 10, 0, '2025-10-26T09:00:00Z'],
  ];
  // Berlin is one hour ahead on 29 March and two on the 30th, so 10:00 is 09:00 UTC and then 08:00
  // UTC. An offset carried over from the day before would be an hour out.
  for (const [zone, day, hours, minutes, utc] of cases) {
    // No instant is passed in, because this conversion does not read the current time.
    assert.equal(
      clinicClock(zone).unixSecondsAt(day, hours, minutes),
      Date.parse(utc) / 1000,
      `${zone} ${day} ${hours}:${minutes}`,
    );
  }
});

test('the default zone is India, and an unknown zone is refused by name', () => {
  assert.equal(clinicClock().timeZone, DEFAULT_TIME_ZONE);
  assert.equal(DEFAULT_TIME_ZONE, 'Asia/Kolkata');
  // The zone is checked when the clock is made, so a wrong name fails before any day or time is
  // read.
  assert.throws(() => clinicClock('Mars/Olympus_Mons'), /Unknown time zone "Mars\/Olympus_Mons"/);
});

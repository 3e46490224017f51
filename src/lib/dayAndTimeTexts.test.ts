/*
 * Pins the exact texts and edge values of the small day and time helpers, mostly through tables of
 * input and expected result. The day text is checked first because the label cases below take such
 * a text as their input. Only the case for today fakes the clock; the others pass in all they
 * need.
 */
import { checkPresent, formatDate } from './dayLabel';
import { dayTextOf, todayDayText } from './dayText';
import { formatTime } from './formatTime';
import { roundedMinutes } from './minutes';
import { getSessionName } from './sessionName';
import { getTimeOfDay } from './timeOfDay';

describe('day text', () => {
  it('uses the local calendar date, not the UTC one', () => {
    // 00:30 in Kolkata is still the previous day in UTC.
    expect(dayTextOf(new Date(2024, 2, 5, 0, 30))).toBe('2024-03-05');
    // In zones behind UTC this minute already belongs to 2025-01-01, so the two dates catch a UTC
    // reading on either side.
    expect(dayTextOf(new Date(2024, 11, 31, 23, 59))).toBe('2024-12-31');
  });

  it('is today for the device clock', () => {
    // At 03:00 in Kolkata the UTC date is still 2025-01-08.
    jest.useFakeTimers({ now: new Date(2025, 0, 9, 3, 0) });
    expect(todayDayText()).toBe('2025-01-09');
    jest.useRealTimers();
  });
});

describe('day labels', () => {
  it.each([
    ['2024-03-05', 'Today'],
    ['', 'Today'],
    ['2024-03-04', '04 Mar'],
    ['2024-06-01', '01 June'],
    ['2024-07-31', '31 July'],
    ['2024-09-10', '10 Sep'],
    ['2024-12-25', '25 Dec'],
    ['2024-01-01', '01 Jan'],
  ])('%j → %s', (day, label) => {
    expect(checkPresent(day, '2024-03-05')).toBe(label);
  });

  it('reads the day and month from the text itself', () => {
    expect(formatDate('2024-05-31')).toBe('31 May');
  });
});

describe('12-hour form', () => {
  it.each([
    ['07:00', '7:00 AM'],
    ['13:30', '1:30 PM'],
    ['18:05', '6:05 PM'],
    ['00:15', '12:15 AM'],
    ['12:00', '12:00 PM'],
    ['11:59', '11:59 AM'],
    ['9:30', '9:30'],
    [' 13:00', ' 13:00'],
    ['13:00:00', '13:00:00'],
    ['', ''],
  ])('%j → %j', (time, shown) => {
    // 00:15 and 12:00 both give hour % 12 = 0 and show 12. 9:30 has a one-digit hour, misses the
    // strict pattern and comes back unchanged.
    expect(formatTime(time)).toBe(shown);
  });
});

describe('session names', () => {
  it.each([
    [0, 'First Session'],
    [2, 'Third Session'],
    [9, 'Tenth Session'],
    [10, '11th Session'],
    [20, '21th Session'],
    [21, '22th Session'],
  ])('position %i → %s', (position, name) => {
    expect(getSessionName(position)).toBe(name);
  });
});

describe('part of the day', () => {
  it.each([
    ['04:59', 'Evening'],
    ['05:00', 'Morning'],
    ['11:59', 'Morning'],
    ['12:00', 'Afternoon'],
    ['16:59', 'Afternoon'],
    ['17:00', 'Evening'],
    ['23:59', 'Evening'],
    ['00:30', 'Evening'],
    ['08:15:30', 'Morning'],
    ['9:30', 'Morning'],
    ['noon', 'Evening'],
    ['25:00', 'Evening'],
    ['', 'Evening'],
  ])('%j → %s', (time, part) => {
    // Unlike in formatTime, 9:30 is readable here. 25:00 matches the pattern but fails the range
    // check, so it ends as Evening like unreadable text.
    expect(getTimeOfDay(time)).toBe(part);
  });
});

describe('minutes', () => {
  it.each([
    [90, 2],
    [89, 1],
    [0, 0],
    [150, 3],
    [149, 2],
  ])('%i s → %i min', (seconds, minutes) => {
    // 89 / 60 is about 1.48 and gives 1; 150 / 60 is exactly 2.5 and gives 3.
    expect(roundedMinutes(seconds)).toBe(minutes);
  });
});

/*
 * Checks how delay texts and environment variables become settings, and that unreadable ones
 * throw. Both tests call the parsers directly with literal input, so no server is started.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { parseDelayMs, settingsFromEnvironment } from './settings';

test('a delay is a whole number of milliseconds from 0 to a minute', () => {
  // A number is the expected result; a pattern must match the message of the error thrown. 60000
  // and 60001 sit on either side of the upper limit.
  const cases: [string, number | RegExp][] = [
    ['0', 0],
    ['1500', 1500],
    ['60000', 60_000],
    ['60001', /not a delay/],
    ['-1', /not a delay/],
    ['1.5', /not a delay/],
    ['soon', /not a delay/],
    ['', /not a delay/],
  ];
  for (const [text, expected] of cases) {
    if (typeof expected === 'number') assert.equal(parseDelayMs(text, '--delay-ms'), expected);
    else assert.throws(() => parseDelayMs(text, '--delay-ms'), expected, text);
  }
});

test('the environment gives the time zone and the delay, and refuses what it cannot read', () => {
  // Passing an object keeps the real process.env out. Strict comparison also demands that unset
  // settings are absent, not present as undefined.
  assert.deepEqual(settingsFromEnvironment({}), {});
  assert.deepEqual(
    settingsFromEnvironment({
      DEMO_TIME_ZONE: 'UTC',
      DEMO_DELAY_MS: '1200',
      DEMO_DELAY_FILES: '1',
      DEMO_DELAY_MEDIA_MS: '150',
      DEMO_FAIL_ONCE: 'completeExercise,getPatientFeedback',
      OTHER: 'x',
    }),
    {
      timeZone: 'UTC',
      delayMs: 1200,
      delayFiles: true,
      delayMediaMs: 150,
      failOnce: ['completeExercise', 'getPatientFeedback'],
    },
  );
  // The text "false" is itself truthy, so it must be parsed and kept as an explicit false.
  assert.deepEqual(settingsFromEnvironment({ DEMO_DELAY_FILES: 'false' }), { delayFiles: false });
  // Each entry has a single bad variable, so a missing error points to one check.
  const refused: Record<string, string>[] = [
    { DEMO_TIME_ZONE: 'India' },
    { DEMO_DELAY_MS: 'a lot' },
    { DEMO_DELAY_FILES: 'yes please' },
    { DEMO_DELAY_MEDIA_MS: '-5' },
    { DEMO_FAIL_ONCE: 'player;rm' },
  ];
  for (const env of refused) assert.throws(() => settingsFromEnvironment(env), JSON.stringify(env));
});

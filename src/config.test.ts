/*
 * Checks `validateSettings` with one complete record and with copies of it that each break a
 * single key.
 */
import { validateSettings, type RawSettings } from './config';

/**
 * Valid as a whole, with undefined only where a key may be absent, so a failure below comes from
 * the one replaced key.
 */
const good: RawSettings = {
  BASE_URL: 'https://clinic.example/api',
  System_URL: 'https://media.example/',
  Web_URL: 'https://web.example/',
  HOSPITAL_ID: '497',
  CONTACT_US: '+911234567890',
  PRIVACY_EMAIL: 'care@clinic.example',
  FB_APIKEY: 'k',
  FB_AUTHDOMAIN: 'd',
  FB_PROJECTID: 'p',
  FB_STORAGEBUCKET: 'b',
  FB_MESSAGINGSENDERID: 's',
  FB_APPID: 'a',
  UXCAMAPPKEY_LIVE: 'abcdefghij12345',
  UXCAMAPPKEY_TEST: undefined,
  PHONE_ICON_URL: undefined,
};

describe('settings validation', () => {
  it('accepts a complete record and freezes it', () => {
    const result = validateSettings(good);
    expect(result.ok).toBe(true);
    if (result.ok) expect(Object.isFrozen(result.settings)).toBe(true);
  });

  // The two address cases differ from valid ones only in the final "/": `BASE_URL` must not have
  // it and `System_URL` must. Problems name the environment variable, not the settings key.
  it.each([
    ['BASE_URL', undefined, 'EXPO_PUBLIC_BASE_URL is missing'],
    ['BASE_URL', 'https://clinic.example/api/', 'EXPO_PUBLIC_BASE_URL is malformed'],
    ['System_URL', 'https://media.example', 'EXPO_PUBLIC_SYSTEM_URL is malformed'],
    ['CONTACT_US', 'call us', 'EXPO_PUBLIC_CONTACT_US is malformed'],
    ['UXCAMAPPKEY_LIVE', 'TOO-SHORT', 'EXPO_PUBLIC_UXCAMAPPKEY_LIVE is malformed'],
    ['PHONE_ICON_URL', 'icons/phone.png', 'EXPO_PUBLIC_PHONE_ICON_URL is malformed'],
  ] as const)('names %s when it is %j', (key, value, problem) => {
    const result = validateSettings({ ...good, [key]: value });
    expect(result.ok).toBe(false);
    // The `if` narrows the union so that `problems` can be read; the expectation before it keeps
    // this check from being skipped silently.
    if (!result.ok) expect(result.problems.join('\n')).toContain(problem);
  });
});

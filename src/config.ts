/**
 * Build-time settings. Expo inlines each `process.env.EXPO_PUBLIC_*` reference when it bundles,
 * so every key is read by its literal name below.
 */
export interface Settings {
  /**
   * Must not end in "/", unlike the two addresses below.
   */
  BASE_URL: string;
  System_URL: string;
  /**
   * Ends in "/" because callers append a script name directly, as `sendPatientQueriesViaEmail`
   * does.
   */
  Web_URL: string;
  HOSPITAL_ID: string;
  CONTACT_US: string;
  PRIVACY_EMAIL: string;
  FB_APIKEY: string;
  FB_AUTHDOMAIN: string;
  FB_PROJECTID: string;
  FB_STORAGEBUCKET: string;
  FB_MESSAGINGSENDERID: string;
  FB_APPID: string;
  /**
   * Both analytics keys may be absent; validation then stores an empty string, so readers never
   * meet undefined.
   */
  UXCAMAPPKEY_LIVE: string;
  UXCAMAPPKEY_TEST: string;
  /** The appointment rows' telephone picture from an image host; empty: the bundled one. */
  PHONE_ICON_URL: string;
}

/**
 * Derived from `Settings`, so a new setting does not compile until `rawFromEnvironment` reads it
 * too.
 */
export type RawSettings = { [K in keyof Settings]: string | undefined };

function rawFromEnvironment(): RawSettings {
  return {
    BASE_URL: process.env.EXPO_PUBLIC_BASE_URL,
    System_URL: process.env.EXPO_PUBLIC_SYSTEM_URL,
    Web_URL: process.env.EXPO_PUBLIC_WEB_URL,
    HOSPITAL_ID: process.env.EXPO_PUBLIC_HOSPITAL_ID,
    CONTACT_US: process.env.EXPO_PUBLIC_CONTACT_US,
    PRIVACY_EMAIL: process.env.EXPO_PUBLIC_PRIVACY_EMAIL,
    FB_APIKEY: process.env.EXPO_PUBLIC_FB_APIKEY,
    FB_AUTHDOMAIN: process.env.EXPO_PUBLIC_FB_AUTHDOMAIN,
    FB_PROJECTID: process.env.EXPO_PUBLIC_FB_PROJECTID,
    FB_STORAGEBUCKET: process.env.EXPO_PUBLIC_FB_STORAGEBUCKET,
    FB_MESSAGINGSENDERID: process.env.EXPO_PUBLIC_FB_MESSAGINGSENDERID,
    FB_APPID: process.env.EXPO_PUBLIC_FB_APPID,
    UXCAMAPPKEY_LIVE: process.env.EXPO_PUBLIC_UXCAMAPPKEY_LIVE,
    UXCAMAPPKEY_TEST: process.env.EXPO_PUBLIC_UXCAMAPPKEY_TEST,
    PHONE_ICON_URL: process.env.EXPO_PUBLIC_PHONE_ICON_URL,
  };
}

/**
 * Needs a scheme and a host; a path is optional. "icons/phone.png" fails for want of a scheme,
 * while an address passes with or without a final "/", which the rules check separately.
 */
const httpUrl = /^https?:\/\/[^\s/]+(\/\S*)?$/;
const analyticsKey = /^[a-z0-9]{15}$/;

/**
 * `expected` completes the "(expected …)" part of a problem. `mayBeAbsent` only waives the
 * "missing" problem: the empty string still goes through `test`, so such a rule must accept it.
 */
type Rule = { test: (value: string) => boolean; expected: string; mayBeAbsent?: boolean };

const required: Rule = { test: (v) => v.length > 0, expected: 'a value' };
const analyticsRule: Rule = {
  test: (v) => v === '' || analyticsKey.test(v),
  expected: '15 lower-case letters and digits, or empty',
  mayBeAbsent: true,
};

/**
 * The `Record` type demands a rule for each setting. These keys also drive the validation loop and
 * the fallback record at the end.
 */
const rules: Record<keyof Settings, Rule> = {
  BASE_URL: {
    test: (v) => httpUrl.test(v) && !v.endsWith('/'),
    expected: 'an http(s) address without a trailing "/"',
  },
  System_URL: {
    test: (v) => httpUrl.test(v) && v.endsWith('/'),
    expected: 'an http(s) address ending in "/"',
  },
  Web_URL: {
    test: (v) => httpUrl.test(v) && v.endsWith('/'),
    expected: 'an http(s) address ending in "/"',
  },
  HOSPITAL_ID: required,
  CONTACT_US: { test: (v) => /^\+?[0-9 ]{6,}$/.test(v), expected: 'a telephone number' },
  PRIVACY_EMAIL: { test: (v) => /^[^\s@]+@[^\s@]+$/.test(v), expected: 'an e-mail address' },
  FB_APIKEY: required,
  FB_AUTHDOMAIN: required,
  FB_PROJECTID: required,
  FB_STORAGEBUCKET: required,
  FB_MESSAGINGSENDERID: required,
  FB_APPID: required,
  UXCAMAPPKEY_LIVE: analyticsRule,
  UXCAMAPPKEY_TEST: analyticsRule,
  PHONE_ICON_URL: {
    test: (v) => v === '' || httpUrl.test(v),
    expected: 'an http(s) address, or empty',
    mayBeAbsent: true,
  },
};

/**
 * `ok` decides which other field exists, so callers must test it before reading `settings` or
 * `problems`.
 */
export type SettingsResult =
  { ok: true; settings: Readonly<Settings> } | { ok: false; problems: string[] };

/** Checks every key and names each one that is missing or malformed. */
export function validateSettings(raw: RawSettings): SettingsResult {
  const problems: string[] = [];
  const values = {} as Settings;
  for (const key of Object.keys(rules) as (keyof Settings)[]) {
    // Trimmed before both testing and storing, so surrounding spaces do no harm and never reach
    // the settings.
    const value = (raw[key] ?? '').trim();
    const rule = rules[key];
    // Upper-casing gives the variable's real name: `System_URL` becomes `EXPO_PUBLIC_SYSTEM_URL`.
    const name = `EXPO_PUBLIC_${key.toUpperCase()}`;
    // Looks at the raw value, so an unset variable is "missing", while one holding only spaces is
    // trimmed to nothing and a required key is then "malformed".
    if (raw[key] === undefined && !rule.mayBeAbsent) {
      problems.push(`${name} is missing (expected ${rule.expected}).`);
    } else if (!rule.test(value)) {
      problems.push(`${name} is malformed (expected ${rule.expected}).`);
    }
    // Stored even when a problem was found; the record is returned only if there are none.
    values[key] = value;
  }
  // All problems are gathered before returning, so one run reports them together. The loop has
  // filled each key by now, which makes the earlier cast to `Settings` true.
  return problems.length > 0
    ? { ok: false, problems }
    : { ok: true, settings: Object.freeze(values) };
}

/**
 * Evaluated once, when the module loads; a failure is kept as a value and not thrown, so importing
 * modules still load.
 */
export const settingsResult: SettingsResult = validateSettings(rawFromEnvironment());

/**
 * The settings record. The root shows the problems instead of the app when validation failed,
 * so feature code may read this freely.
 */
export const settings: Readonly<Settings> = settingsResult.ok
  ? settingsResult.settings
  : (Object.freeze(
      Object.fromEntries(Object.keys(rules).map((k) => [k, ''])),
    ) as unknown as Readonly<Settings>);

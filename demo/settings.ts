// The demo settings that may also come from the environment, so that a run started by another
// tool (the browser journeys, `npm run demo`) can be given them without flags.
import { checkedTimeZone } from './clinicClock';
import { parseEndpointNames } from './endpointFaults';

export type EnvironmentSettings = {
  timeZone?: string;
  delayMs?: number;
  delayFiles?: boolean;
  delayMediaMs?: number;
  /** Endpoints that fail, as `--fail` takes them: checked by the server. */
  fail?: string;
  failOnce?: string[];
};

export const SETTING_VARIABLES = {
  timeZone: 'DEMO_TIME_ZONE',
  delayMs: 'DEMO_DELAY_MS',
  delayFiles: 'DEMO_DELAY_FILES',
  delayMediaMs: 'DEMO_DELAY_MEDIA_MS',
  fail: 'DEMO_FAIL',
  failOnce: 'DEMO_FAIL_ONCE',
} as const;

export const LONGEST_DELAY_MS = 60_000;

/** A whole number of milliseconds from 0 to a minute. */
export function parseDelayMs(text: string, source: string): number {
  const value = Number(text);
  if (text.trim() === '' || !Number.isInteger(value) || value < 0 || value > LONGEST_DELAY_MS) {
    throw new Error(`${source}: not a delay in milliseconds (0 to ${LONGEST_DELAY_MS}): ${text}`);
  }
  return value;
}

export function settingsFromEnvironment(
  env: Record<string, string | undefined> = process.env,
): EnvironmentSettings {
  const settings: EnvironmentSettings = {};
  const timeZone = env[SETTING_VARIABLES.timeZone];
  const delayMs = env[SETTING_VARIABLES.delayMs];
  const delayFiles = env[SETTING_VARIABLES.delayFiles];
  const delayMediaMs = env[SETTING_VARIABLES.delayMediaMs];
  const failOnce = env[SETTING_VARIABLES.failOnce];
  if (timeZone) settings.timeZone = checkedTimeZone(timeZone);
  if (delayMs) settings.delayMs = parseDelayMs(delayMs, SETTING_VARIABLES.delayMs);
  if (delayFiles) settings.delayFiles = parseSwitch(delayFiles, SETTING_VARIABLES.delayFiles);
  if (delayMediaMs) {
    settings.delayMediaMs = parseDelayMs(delayMediaMs, SETTING_VARIABLES.delayMediaMs);
  }
  const fail = env[SETTING_VARIABLES.fail];
  if (fail) settings.fail = fail;
  if (failOnce) settings.failOnce = parseEndpointNames(failOnce, SETTING_VARIABLES.failOnce);
  return settings;
}

function parseSwitch(text: string, source: string): boolean {
  if (text === '1' || text === 'true') return true;
  if (text === '0' || text === 'false') return false;
  throw new Error(`${source}: not 1, 0, true or false: ${text}`);
}

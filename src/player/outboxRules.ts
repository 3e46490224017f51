import { asNumber, asRecord, asText, readPath } from '../lib/wire';
import { PROGRESS_ENDPOINTS, type ProgressCall, type ProgressEndpoint } from './playerApi';

/** The device key of the calls still to be sent. Sign-out leaves it: each call names its patient. */
export const OUTBOX_KEY = 'progressOutbox';

export interface OutboxEntry extends ProgressCall {
  /** Tries the clinic did not take. */
  failures: number;
  /** Of those, answers that refused the call. */
  refusals: number;
}

/** A call the clinic keeps refusing is given up after this many answers, so it blocks nothing. */
export const REFUSALS_BEFORE_GIVING_UP = 5;
const FIRST_RETRY_MS = 1000;
const LONGEST_RETRY_MS = 60_000;

/** The wait after `failedInARow` tries that the clinic did not take: 1 s, doubling, at most 60 s. */
export function retryDelayMs(failedInARow: number): number {
  return Math.min(LONGEST_RETRY_MS, FIRST_RETRY_MS * 2 ** Math.max(0, failedInARow - 1));
}

const sameRun = (a: OutboxEntry, call: ProgressCall) =>
  a.count !== undefined && call.count !== undefined && a.count.run === call.count.run;

/**
 * Adds a call at the end of the line. A newer running count of the same run takes the place of an
 * older one that is not on its way; an older count than one kept is needless and is left out.
 */
export function keepCall(
  entries: readonly OutboxEntry[],
  call: ProgressCall,
  inFlight: OutboxEntry | null,
): OutboxEntry[] {
  const older = entries.findIndex((entry) => entry !== inFlight && sameRun(entry, call));
  if (older >= 0) {
    const kept = entries[older]!;
    if (kept.count!.reps >= call.count!.reps) return [...entries];
    return entries.map((entry, i) => (i === older ? { ...call, failures: 0, refusals: 0 } : entry));
  }
  return [...entries, { ...call, failures: 0, refusals: 0 }];
}

/** The first call of the signed-in patient: calls go out in the order they were made. */
export function nextCall(
  entries: readonly OutboxEntry[],
  owner: string | null,
): OutboxEntry | undefined {
  return owner === null ? undefined : entries.find((entry) => entry.owner === owner);
}

export type AfterFailure = { entries: OutboxEntry[]; gaveUp: 'superseded' | 'refused' | null };

/**
 * A try the clinic did not take. A count that a newer one of its run follows is dropped (sending
 * it again would step the count back); a call refused too often is given up; any other stays.
 */
export function afterFailedTry(
  entries: readonly OutboxEntry[],
  tried: OutboxEntry,
  refused: boolean,
): AfterFailure {
  const others = entries.filter((entry) => entry !== tried);
  if (others.some((entry) => sameRun(entry, tried)))
    return { entries: others, gaveUp: 'superseded' };
  const refusals = tried.refusals + (refused ? 1 : 0);
  if (refusals >= REFUSALS_BEFORE_GIVING_UP) return { entries: others, gaveUp: 'refused' };
  const updated = { ...tried, failures: tried.failures + 1, refusals };
  return { entries: entries.map((entry) => (entry === tried ? updated : entry)), gaveUp: null };
}

/** Calls of the patient that the clinic has not taken on a first try: the patient is told. */
export function heldCount(entries: readonly OutboxEntry[], owner: string | null): number {
  return entries.filter((entry) => entry.owner === owner && entry.failures > 0).length;
}

export function storedText(entries: readonly OutboxEntry[]): string {
  return JSON.stringify({ calls: entries });
}

/** Reads the stored line of calls; an entry that is not a whole call is left out. */
export function readStoredCalls(text: string | null): OutboxEntry[] {
  if (text === null) return [];
  const calls = readPath(JSON.parse(text) as unknown, 'calls');
  if (!Array.isArray(calls)) return [];
  return calls.flatMap((value): OutboxEntry[] => {
    const endpoint = readPath(value, 'endpoint');
    const body = asRecord(readPath(value, 'body'));
    const owner = asText(readPath(value, 'owner'));
    if (!isProgressEndpoint(endpoint) || !body || owner === undefined) return [];
    const run = asText(readPath(value, 'count', 'run'));
    const reps = asNumber(readPath(value, 'count', 'reps'));
    return [
      {
        endpoint,
        body,
        owner,
        ...(run !== undefined && reps !== undefined ? { count: { run, reps } } : {}),
        failures: asNumber(readPath(value, 'failures')) ?? 0,
        refusals: asNumber(readPath(value, 'refusals')) ?? 0,
      },
    ];
  });
}

function isProgressEndpoint(value: unknown): value is ProgressEndpoint {
  return (PROGRESS_ENDPOINTS as readonly unknown[]).includes(value);
}

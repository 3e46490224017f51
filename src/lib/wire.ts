/**
 * Tolerant readers for the backend's loosely typed answers: each gives `undefined` (or an empty
 * list) instead of throwing, so a malformed answer takes the caller's failure path.
 */
export type WireRecord = Record<string, unknown>;

export function asRecord(value: unknown): WireRecord | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as WireRecord)
    : undefined;
}

export function asArray(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function asText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Numbers may arrive as numeric text. */
export function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** Reads `record.a.b…`, giving `undefined` as soon as a step is not a record. */
export function readPath(value: unknown, ...path: string[]): unknown {
  let current: unknown = value;
  for (const key of path) {
    const record = asRecord(current);
    if (!record) return undefined;
    current = record[key];
  }
  return current;
}

/** The answer's `status` compared with the texts the backend uses for success. */
export function statusIs(answer: unknown, expected: string): boolean {
  return readPath(answer, 'status') === expected;
}

/** Parses stored JSON text; `undefined` for nothing stored. Throws on text that does not parse. */
export function parseStored(text: string | null): unknown {
  return text === null ? undefined : (JSON.parse(text) as unknown);
}

/** A flag from the backend: on only for true, the text "true" or 1 ("false" and "0" are off). */
export function isOn(value: unknown): boolean {
  return value === true || value === 'true' || value === 1;
}

/** A text or a number as shown on screen; anything else shows nothing. */
export const shownText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

// Reads the JSON body of an endpoint against a small field list, so every handler works on
// checked values and a malformed request ends in a 400 answer instead of a crash.

export class BadRequest extends Error {}

/**
 * text: a string (may be empty); scalar: a string or a number, read as text; id: a whole number >= 0, as a number or numeric text;
 * number: any finite number, also as numeric text; the nullable kinds accept null or absence.
 */
export type FieldKind =
  'text' | 'scalar' | 'nullableText' | 'id' | 'nullableId' | 'number' | 'nullableNumber';

type ValueOf<K extends FieldKind> = K extends 'text' | 'scalar'
  ? string
  : K extends 'nullableText'
    ? string | null
    : K extends 'id' | 'number'
      ? number
      : number | null;

export type Fields = Record<string, FieldKind>;
export type FieldValues<S extends Fields> = { [K in keyof S]: ValueOf<S[K]> };

function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return undefined;
}

function readField(name: string, kind: FieldKind, value: unknown): unknown {
  const nullable = kind.startsWith('nullable');
  if (value === undefined || value === null) {
    if (nullable) return null;
    throw new BadRequest(`Missing field "${name}"`);
  }
  if (kind === 'text' || kind === 'nullableText') {
    if (typeof value !== 'string') throw new BadRequest(`Field "${name}" must be text`);
    return value;
  }
  if (kind === 'scalar') {
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    throw new BadRequest(`Field "${name}" must be text or a number`);
  }
  const number = asNumber(value);
  if (number === undefined) throw new BadRequest(`Field "${name}" must be a number`);
  if ((kind === 'id' || kind === 'nullableId') && (!Number.isInteger(number) || number < 0)) {
    throw new BadRequest(`Field "${name}" must be an id`);
  }
  return number;
}

export function readFields<S extends Fields>(body: unknown, fields: S): FieldValues<S> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new BadRequest('The request body must be a JSON object');
  }
  const source = body as Record<string, unknown>;
  const values: Record<string, unknown> = {};
  for (const [name, kind] of Object.entries(fields)) {
    values[name] = readField(name, kind, source[name]);
  }
  return values as FieldValues<S>;
}

import { readRows } from '../lib/readAnswer';
import { asRecord, type WireRecord, shownText } from '../lib/wire';

/** A program of the patient's, as received, with the label the list shows. */
export type ProgramEntry = WireRecord & { combinedLabel: string };

const isId = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '');

/** A program needs its id (to be chosen) and its name; its dates may be empty. */
function toProgramEntry(value: unknown): ProgramEntry | undefined {
  const entry = asRecord(value);
  const name = shownText(entry?.programName);
  if (!entry || !isId(entry.id) || name.trim() === '') return undefined;
  const combinedLabel = `${name} (${shownText(entry.start_date)} - ${shownText(entry.end_date)})`;
  return { ...entry, combinedLabel };
}

/**
 * The program list of an answer's `data`; undefined when `patientPrograms` is not a list. A
 * program without its id or name is left out.
 */
export function programEntries(patientPrograms: unknown): ProgramEntry[] | undefined {
  if (!Array.isArray(patientPrograms)) return undefined;
  return readRows(patientPrograms, toProgramEntry, 'Invalid program entry:');
}

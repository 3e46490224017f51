import { asRecord, type WireRecord, shownText } from '../lib/wire';

/** A program of the patient's, as received, with the label the list shows. */
export type ProgramEntry = WireRecord & { combinedLabel: string };

/** The program list of an answer's `data`; undefined when `patientPrograms` is not a list. */
export function programEntries(patientPrograms: unknown): ProgramEntry[] | undefined {
  if (!Array.isArray(patientPrograms)) return undefined;
  return patientPrograms.flatMap((value) => {
    const entry = asRecord(value);
    if (!entry) return [];
    const combinedLabel = `${shownText(entry.programName)} (${shownText(entry.start_date)} - ${shownText(entry.end_date)})`;
    return [{ ...entry, combinedLabel }];
  });
}

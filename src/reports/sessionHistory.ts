import { asRecord, asText, type WireRecord, shownText } from '../lib/wire';
import { setPercent, type SetPercent } from './setPercent';
import { walkEntries } from './walkOrder';

export interface SessionView {
  /** "index" and the position: "index0" is the first session. */
  key: string;
  title: string;
  /** `adherence_percentage` as received; empty when it is neither a number nor a text. */
  percentage: string;
  /** Only the number 0 marks a session as missed: the text "0" does not. */
  missed: boolean;
  entry: WireRecord;
}

/** Entries that are not records carry nothing to show and are left out. */
const records = (value: unknown): WireRecord[] =>
  walkEntries(value).flatMap((entry) => {
    const record = asRecord(entry);
    return record ? [record] : [];
  });

export function sessionViews(history: unknown): SessionView[] {
  return records(history).map((entry, i) => ({
    key: `index${i}`,
    title: shownText(entry.accordion_text),
    percentage: shownText(entry.adherence_percentage),
    missed: entry.adherence_percentage === 0,
    entry,
  }));
}

/** Pressing a session's header: it closes when open, otherwise it opens and the other closes. */
export function toggledSession(open: string | null, pressed: string): string | null {
  return open === pressed ? null : pressed;
}

export interface ExerciseResult {
  name: string;
  description: string;
}

export interface SetView {
  name: string;
  percent: SetPercent;
  /** A non-empty feedback text, or undefined. */
  feedback: string | undefined;
  results: ExerciseResult[];
}

export function setViews(session: WireRecord): SetView[] {
  return records(session.inner_accordion).map((set) => {
    const feedback = asText(set.session_feedback);
    const details = Array.isArray(set.exercise_details) ? set.exercise_details : [];
    return {
      name: shownText(set.set_name),
      percent: setPercent(set.SetWiseAdherence),
      feedback: feedback === '' ? undefined : feedback,
      results: details.flatMap((value) => {
        const result = asRecord(value);
        return result
          ? [
              {
                name: shownText(result.exercise_name),
                description: asText(result.exercise_description) ?? '',
              },
            ]
          : [];
      }),
    };
  });
}

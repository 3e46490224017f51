import { settings } from '../config';
import { t } from '../i18n/texts';
import { roundedMinutes } from '../lib/minutes';
import { asNumber, asRecord, asText, type WireRecord } from '../lib/wire';

/** A figure the answer lacks is shown as a dash rather than as a wrong number. */
const MISSING = '-';

const figure = (value: unknown) => {
  const n = asNumber(value);
  return n === undefined ? MISSING : String(n);
};

export interface DetailsFigures {
  programDays: string;
  sessionLength: string;
  sessionsPerDay: string;
}

/** The heading of the "Details" view, from the report's `data`, in the app language. */
export function detailsFigures(report: WireRecord): DetailsFigures {
  const seconds = asNumber(report.totalTimeOfProgram);
  const minutes = seconds === undefined ? MISSING : String(roundedMinutes(seconds));
  return {
    programDays: t('reports.details.programDays', { days: figure(report.total_days) }),
    sessionLength: t('reports.details.sessionLength', {
      minutes,
      exercises: figure(report.count_of_exercises_in_program),
    }),
    sessionsPerDay: t('reports.details.sessionsPerDay', {
      sessions: figure(report.program_assigned_sets),
    }),
  };
}

export interface ExerciseCard {
  title: string;
  /** Absent when the answer names no picture. */
  imageUrl: string | undefined;
}

export function exerciseCards(report: WireRecord): ExerciseCard[] {
  const exercises = Array.isArray(report.exercises) ? report.exercises : [];
  return exercises.flatMap((value) => {
    const exercise = asRecord(value);
    if (!exercise) return [];
    const image = asText(exercise.image);
    return [
      {
        title: asText(exercise.title) ?? '',
        imageUrl: image ? `${settings.System_URL}/${image}` : undefined,
      },
    ];
  });
}

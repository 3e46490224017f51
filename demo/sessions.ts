// What the patient actually did, session by session. A session row is opened by the first
// repetition reported on a day and closed when the player reports the whole session.
import type { Db } from './database';
import type { ClinicClock } from './clinicClock';
import type { Program, ProgramExercise } from './programs';
import { programExercises, totalRepetitions } from './programs';

/**
 * A row of the sessions table. The session is open while completed_at is null, and feedback is
 * null until some is given.
 */
export type Session = {
  id: number;
  program_id: number;
  day: string;
  completed_at: string | null;
  feedback: number | null;
};

/**
 * Progress on one exercise within one session. The queries also return last_report, which this
 * type leaves out.
 */
export type SessionExercise = {
  session_id: number;
  program_exercise_id: number;
  /**
   * Capped at the exercise's total when written by recordRepetitions.
   */
  reps_done: number;
  completed: number;
};

/** -1 nothing started today, 3 one finished and another due, 2 one interrupted, 1 all finished. */
export type DayStatus = -1 | 1 | 2 | 3;

/**
 * Ordered by id, so the last element is the session opened latest; recordFeedback relies on this.
 */
export function sessionsOfDay(db: Db, programId: number, day: string): Session[] {
  return db
    .prepare('SELECT * FROM sessions WHERE program_id = ? AND day = ? ORDER BY id')
    .all(programId, day) as Session[];
}

export function sessionsOfProgram(db: Db, programId: number): Session[] {
  return db
    .prepare('SELECT * FROM sessions WHERE program_id = ? ORDER BY day, id')
    .all(programId) as Session[];
}

export function exercisesOfSession(db: Db, sessionId: number): SessionExercise[] {
  return db
    .prepare('SELECT * FROM session_exercises WHERE session_id = ?')
    .all(sessionId) as SessionExercise[];
}

/**
 * Finds the session that new reports belong to. One left open on an earlier day is not found, so
 * it is never resumed.
 */
function openSessionToday(db: Db, programId: number, clock: ClinicClock): Session | undefined {
  return sessionsOfDay(db, programId, clock.today()).find(
    (session) => session.completed_at === null,
  );
}

/**
 * resumeExerciseId is set only with status 2, and even then it is null if the program has no
 * exercises.
 */
export type TodayState = { status: DayStatus; resumeExerciseId: number | null };

/**
 * Works out the day from its sessions. With two sessions a day: none yet gives -1, one open gives
 * 2, one finished and none open gives 3, two finished gives 1.
 */
export function todayState(db: Db, program: Program, clock: ClinicClock): TodayState {
  const sessions = sessionsOfDay(db, program.id, clock.today());
  const finished = sessions.filter((session) => session.completed_at !== null).length;
  const open = sessions.find((session) => session.completed_at === null);
  // Tested before the open session, so a day that has reached its number of sessions stays
  // finished even if an extra one was started.
  if (finished >= program.no_of_times) return { status: 1, resumeExerciseId: null };
  if (open) {
    const done = new Set(
      exercisesOfSession(db, open.id)
        .filter((row) => row.completed === 1)
        .map((row) => row.program_exercise_id),
    );
    const exercises = programExercises(db, program.id);
    // Resumes at the first exercise not yet completed. If all are completed but the session was
    // not closed, it falls back to the last one.
    const resume = exercises.find((exercise) => !done.has(exercise.id)) ?? exercises.at(-1);
    return { status: 2, resumeExerciseId: resume?.id ?? null };
  }
  return { status: finished > 0 ? 3 : -1, resumeExerciseId: null };
}

/** Program exercises completed in any session of the day. */
export function completedExerciseIds(db: Db, programId: number, day: string): number[] {
  // DISTINCT because an exercise done in both the morning and the evening session has two rows but
  // should be listed once.
  const rows = db
    .prepare(
      `SELECT DISTINCT se.program_exercise_id AS id FROM session_exercises se
       JOIN sessions s ON s.id = se.session_id
       WHERE s.program_id = ? AND s.day = ? AND se.completed = 1 ORDER BY id`,
    )
    .all(programId, day) as { id: number }[];
  return rows.map((row) => row.id);
}

/**
 * Stores a repetition report in today's open session, opening one if there is none. The count in
 * reps is a running total for the exercise, not an increment.
 */
export function recordRepetitions(
  db: Db,
  exercise: ProgramExercise,
  reps: number,
  clock: ClinicClock,
): void {
  // Keeps the new session and its first report together, so a failed report does not leave an
  // empty session.
  db.transaction(() => {
    const session =
      openSessionToday(db, exercise.program_id, clock) ??
      ({
        id: Number(
          db
            .prepare('INSERT INTO sessions (program_id, day) VALUES (?, ?)')
            .run(exercise.program_id, clock.today()).lastInsertRowid,
        ),
      } as Pick<Session, 'id'>);
    // The next number over all sessions, starting at 1 in an empty table. It orders reports
    // without relying on the time of day.
    const reportOrder = db
      .prepare('SELECT COALESCE(MAX(last_report), 0) + 1 AS next FROM session_exercises')
      .pluck()
      .get() as number;
    // A repeated or late report never lowers the count. With a total of 6, a report of 8 is stored
    // as 6, and a following 4 leaves 6 but still makes this exercise the latest reported. The
    // completed flag is not touched.
    db.prepare(
      `INSERT INTO session_exercises (session_id, program_exercise_id, reps_done, last_report)
       VALUES (?, ?, ?, ?)
       ON CONFLICT (session_id, program_exercise_id) DO UPDATE SET
         reps_done = MAX(reps_done, excluded.reps_done), last_report = excluded.last_report`,
    ).run(session.id, exercise.id, Math.min(reps, totalRepetitions(exercise)), reportOrder);
  })();
}

/** The player names no exercise when one is finished: it is the one reported last. */
function completeLastReported(db: Db, sessionId: number): boolean {
  // If no uncompleted row is left, the inner query gives NULL, which equals nothing, so no row
  // changes and the result is false.
  const result = db
    .prepare(
      `UPDATE session_exercises SET completed = 1 WHERE session_id = ? AND program_exercise_id =
         (SELECT program_exercise_id FROM session_exercises
          WHERE session_id = ? AND completed = 0 ORDER BY last_report DESC LIMIT 1)`,
    )
    .run(sessionId, sessionId);
  return result.changes > 0;
}

/**
 * False both when no session is open today and when the open one has no exercise left to complete.
 */
export function completeCurrentExercise(db: Db, programId: number, clock: ClinicClock): boolean {
  const session = openSessionToday(db, programId, clock);
  return session !== undefined && completeLastReported(db, session.id);
}

export function completeCurrentSession(db: Db, programId: number, clock: ClinicClock): boolean {
  const session = openSessionToday(db, programId, clock);
  if (!session) return false;
  // The last exercise is completed along with the session, in case the player did not report it
  // separately. The result is ignored because it may have been completed already.
  db.transaction(() => {
    completeLastReported(db, session.id);
    db.prepare('UPDATE sessions SET completed_at = ? WHERE id = ?').run(clock.now(), session.id);
  })();
  return true;
}

/** Feedback belongs to the latest session of today. */
export function recordFeedback(
  db: Db,
  programId: number,
  feedback: number,
  clock: ClinicClock,
): boolean {
  // The latest session may be open or finished, and newer feedback replaces older. With no session
  // today there is nothing to attach it to, so the answer is false.
  const latest = sessionsOfDay(db, programId, clock.today()).at(-1);
  if (!latest) return false;
  db.prepare('UPDATE sessions SET feedback = ? WHERE id = ?').run(feedback, latest.id);
  return true;
}

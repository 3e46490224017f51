/*
 * Fills an empty database with patients, exercises, programs, past sessions, appointments,
 * balances, packages and reminders. The seed function runs the insert helpers in one transaction
 * and hands the ids returned by earlier ones to later ones, so users and exercises must come
 * before programs, and a program before its history. Dates are offsets from the clinic's today, so
 * the data looks current on whatever day it is created. The sign-in details are exported, so the
 * server's banner shows the same values that are stored here.
 */
import type Database from 'better-sqlite3';
import type { ClinicClock } from './clinicClock';
import { addDays } from './dates';
import { EXERCISES } from './exerciseCatalogue';
import { hashPassword } from './passwords';

/**
 * Text rather than a number, to match the TEXT hospital_id columns it is written to.
 */
export const HOSPITAL_ID = '497';

/** Everything a person or a test needs to sign in to the demo clinic. */
export const DEMO_SIGN_INS = {
  /** The demo phone-auth adapter of the app accepts this one-time code for any number. */
  otpCode: '123456',
  countryCode: '91',
  english: {
    name: 'Asha Verma',
    phone: '9000000001',
    email: 'asha@kinexa.demo',
    password: 'asha1234',
  },
  hindi: {
    name: 'Ravi Kumar',
    phone: '9000000002',
    email: 'ravi@kinexa.demo',
    password: 'ravi1234',
  },
  withoutProgram: {
    name: 'Meera Iyer',
    phone: '9000000004',
    email: 'meera@kinexa.demo',
    password: 'meera1234',
  },
  inactive: {
    name: 'Sunil Rao',
    phone: '9000000003',
    email: 'sunil@kinexa.demo',
    password: 'sunil1234',
  },
  /** Not known to the clinic: signing in with it leads to sign-up. */
  newPhone: '9000000009',
} as const;

/**
 * The common shape of the sign-in entries that insertUser accepts.
 */
type Patient = { name: string; phone: string; email: string; password: string };

/**
 * Patient numbers are given out by the INSERT itself: the highest so far plus one, or 101 when the
 * table is empty. The password is stored only as a hash, and password_login is left to its default
 * of 1, so these accounts may sign in with a password.
 */
function insertUser(db: Database.Database, patient: Patient, voice: string, isActive: boolean) {
  const result = db
    .prepare(
      `INSERT INTO users (patient, hospital_id, username, email, phone, country_code,
         password_hash, voice_preference, is_active)
       VALUES ((SELECT COALESCE(MAX(patient), 100) + 1 FROM users), ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      HOSPITAL_ID,
      patient.name,
      patient.email,
      patient.phone,
      DEMO_SIGN_INS.countryCode,
      hashPassword(patient.password),
      voice,
      isActive ? 1 : 0,
    );
  const userId = Number(result.lastInsertRowid);
  // lastInsertRowid gives only user_id, so the patient number computed inside the INSERT has to be
  // read back. Callers need both, since reminders use one and programs the other.
  const row = db.prepare('SELECT patient FROM users WHERE user_id = ?').get(userId) as {
    patient: number;
  };
  return { userId, patient: row.patient };
}

/**
 * Returns the new ids in catalogue order, which insertProgram then uses as the order of exercises
 * in a program.
 */
function insertExercises(db: Database.Database): number[] {
  const insertExercise = db.prepare(
    'INSERT INTO exercises (slug, title, instructions, assistance, equipment) VALUES (?, ?, ?, ?, ?)',
  );
  const insertStep = db.prepare(
    `INSERT INTO exercise_steps (exercise_id, position, is_hold, primary_instructions,
       post_instruction, post_cue) VALUES (?, ?, ?, ?, ?, ?)`,
  );
  return EXERCISES.map((exercise) => {
    const { slug, title, instructions, assistance, equipment } = exercise;
    const id = Number(
      insertExercise.run(slug, title, instructions, assistance, JSON.stringify(equipment))
        .lastInsertRowid,
    );
    // Step positions start at 1 while the array index starts at 0. Only the English texts go into
    // the table.
    exercise.steps.forEach((step, index) =>
      insertStep.run(id, index + 1, step.hold ? 1 : 0, step.primary.en, step.post.en, step.cue.en),
    );
    return id;
  });
}

/** Short prescriptions, so a whole demo session takes a few minutes. */
export const PRESCRIPTIONS = [
  { reps: 3, sets: 2, hold: 0, rep_time: 3, relax_time: 5 },
  { reps: 3, sets: 1, hold: 3, rep_time: 3, relax_time: 5 },
  { reps: 3, sets: 1, hold: 0, rep_time: 2, relax_time: 5 },
];

/**
 * Adds a program with two sessions a day, and no_of_times must agree with the two entries in
 * session_times. The returned programExerciseIds are in position order, so a caller can address an
 * exercise by its index.
 */
function insertProgram(
  db: Database.Database,
  patient: number,
  exerciseIds: number[],
  program: { name: string; startDate: string; totalDays: number },
): { programId: number; programExerciseIds: number[] } {
  const programId = Number(
    db
      .prepare(
        `INSERT INTO patient_programs (patient, program_name, start_date, total_days, no_of_times,
           session_times, instructions) VALUES (?, ?, ?, ?, 2, '08:00,18:00', ?)`,
      )
      .run(
        patient,
        program.name,
        program.startDate,
        program.totalDays,
        'Do one session in the morning and one in the evening. Stop if anything hurts.',
      ).lastInsertRowid,
  );
  const insert = db.prepare(
    `INSERT INTO program_exercises (program_id, exercise_id, position, reps, sets, hold, rep_time,
       relax_time) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const programExerciseIds = exerciseIds.map((exerciseId, index) => {
    // Prescriptions are reused in turn when there are more exercises than prescriptions: the
    // fourth exercise has index 3, and 3 % 3 = 0 gives it the first one again.
    const p = PRESCRIPTIONS[index % PRESCRIPTIONS.length]!;
    return Number(
      insert.run(programId, exerciseId, index + 1, p.reps, p.sets, p.hold, p.rep_time, p.relax_time)
        .lastInsertRowid,
    );
  });
  return { programId, programExerciseIds };
}

/**
 * repsDone is matched to the program's exercises by index. A shorter list means the remaining
 * exercises were not reported in that session.
 */
type PastSession = { day: string; feedback: number | null; repsDone: number[]; completed: boolean };

function insertHistory(
  db: Database.Database,
  programId: number,
  programExerciseIds: number[],
  sessions: PastSession[],
) {
  // The full count for an exercise is repetitions times sets, so the first prescription asks for 3
  // * 2 = 6 and the second for 3 * 1 = 3.
  const totals = db.prepare('SELECT reps * sets AS total FROM program_exercises WHERE id = ?');
  const insertSession = db.prepare(
    'INSERT INTO sessions (program_id, day, completed_at, feedback) VALUES (?, ?, ?, ?)',
  );
  const insertDone = db.prepare(
    `INSERT INTO session_exercises (session_id, program_exercise_id, reps_done, completed, last_report)
     VALUES (?, ?, ?, ?, ?)`,
  );
  // Numbers the reports across all the sessions, so a later one has a higher last_report.
  // recordRepetitions continues from the highest number stored.
  let report = 0;
  for (const session of sessions) {
    // A NULL completion time is what marks a session as still open.
    const completedAt = session.completed ? `${session.day} 18:30:00` : null;
    const sessionId = Number(
      insertSession.run(programId, session.day, completedAt, session.feedback).lastInsertRowid,
    );
    session.repsDone.forEach((reps, index) => {
      const id = programExerciseIds[index]!;
      const { total } = totals.get(id) as { total: number };
      // An exercise counts as completed once the repetitions reach its total: 6 of 6 stores 1,
      // while 2 of 3 stores 0.
      insertDone.run(sessionId, id, reps, reps >= total ? 1 : 0, ++report);
    });
  }
}

function insertClinicData(
  db: Database.Database,
  clock: ClinicClock,
  english: number,
  hindi: number,
) {
  const day = clock.today();
  const appointment = db.prepare(
    `INSERT INTO appointments (patient, doctor_name, date, scheduled_slot, status, charges,
       session_time, virtual_number) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Each row holds the patient, the offset in days from today, the slot, the status, the charges
  // and the length in minutes. Negative offsets are past appointments.
  const rows: [number, number, string, string, number, number][] = [
    [english, -20, '10:00 - 10:30', 'Treated', 500, 30],
    [english, -10, '10:00 - 10:30', 'Treated', 500, 30],
    [english, -5, '17:00 - 17:45', 'Cancelled', 700, 45],
    [english, 2, '11:00 - 11:30', 'Confirmed', 500, 30],
    [english, 7, '16:00 - 16:30', 'Pending Confirmation', 0, 0],
    [hindi, -3, '09:00 - 09:30', 'Treated', 500, 30],
    [hindi, 4, '09:00 - 09:30', 'Confirmed', 500, 30],
  ];
  for (const [patient, offset, slot, status, charges, minutes] of rows) {
    // Takes the start of the slot: "17:00 - 17:45" gives "17:00", then 17 and 0. The slot text
    // must therefore begin with HH:MM and a space.
    const [hours, mins] = slot.split(' ')[0]!.split(':').map(Number) as [number, number];
    const date = clock.unixSecondsAt(addDays(day, offset), hours, mins);
    appointment.run(
      patient,
      'Dr. Kavya Menon',
      date,
      slot,
      status,
      charges,
      minutes,
      '+911140000000',
    );
  }
  // No columns are named here, so the values rely on the column order of the balances table in the
  // schema.
  const balance = db.prepare('INSERT INTO balances VALUES (?, ?, ?)');
  // An advance is stored as a negative amount due, a debt as a positive one.
  balance.run(english, 'Advance', -1500);
  balance.run(hindi, 'Due', 250.5);

  const pkg = db.prepare(
    `INSERT INTO packages (hospital_id, category, c_price, discount, duration, description,
       free_sessions, free_session_name, free_sessions_category, feedback_sessions)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  pkg.run(
    HOSPITAL_ID,
    'Knee Care',
    4999,
    10,
    30,
    'A month of guided knee strengthening at home.',
    2,
    'Physiotherapy',
    'clinic',
    2,
  );
  pkg.run(
    HOSPITAL_ID,
    'Back Care',
    8999,
    15,
    60,
    'Two months of core and back exercises with reviews.',
    4,
    'Physiotherapy',
    'home',
    3,
  );
  pkg.run(
    HOSPITAL_ID,
    'Posture Basics',
    1999,
    0,
    15,
    'Two weeks of daily posture routines.',
    1,
    'Assessment',
    'clinic',
    1,
  );
}

/**
 * Gives each user an active morning reminder and an inactive evening one. The flag is the text '1'
 * or '0', as the CHECK on the column demands.
 */
function insertReminders(db: Database.Database, userIds: number[]) {
  const insert = db.prepare(
    'INSERT INTO reminders (user_id, message_time, is_active) VALUES (?, ?, ?)',
  );
  for (const userId of userIds) {
    insert.run(userId, '08:00', '1');
    insert.run(userId, '18:00', '0');
  }
}

/** Fills an empty database with the demo clinic. Program days are counted from the clinic's today. */
export function seed(db: Database.Database, clock: ClinicClock): void {
  const day = clock.today();
  // One transaction, so an error in any step leaves no half-filled clinic behind.
  db.transaction(() => {
    // The order of these four calls decides the patient numbers. On an empty database they are 101
    // for English, 102 for Hindi, 103 for the inactive account and 104 for the one without a
    // program.
    const english = insertUser(db, DEMO_SIGN_INS.english, 'en-IN', true);
    const hindi = insertUser(db, DEMO_SIGN_INS.hindi, 'hi-IN', true);
    insertUser(db, DEMO_SIGN_INS.inactive, 'en-IN', false);
    insertUser(db, DEMO_SIGN_INS.withoutProgram, 'en-IN', true);
    const exerciseIds = insertExercises(db);

    // A program that is already over: it began 40 days ago and lasted 14. It has only the first
    // two exercises and no history.
    insertProgram(db, english.patient, exerciseIds.slice(0, 2), {
      name: 'Post-Surgery Mobility',
      startDate: addDays(day, -40),
      totalDays: 14,
    });
    // Started two days ago, so today is its third day.
    const englishProgram = insertProgram(db, english.patient, exerciseIds, {
      name: 'Knee Strength Program',
      startDate: addDays(day, -2),
      totalDays: 30,
    });
    // Two sessions on each of the past two days and none today. The last was broken off: the
    // second exercise stopped at 2 of 3 and the third was not reached. The lists of three need at
    // least three exercises in the catalogue.
    insertHistory(db, englishProgram.programId, englishProgram.programExerciseIds, [
      { day: addDays(day, -2), feedback: 0, repsDone: [6, 3, 3], completed: true },
      { day: addDays(day, -2), feedback: 1, repsDone: [6, 3, 3], completed: true },
      { day: addDays(day, -1), feedback: -1, repsDone: [6, 3, 3], completed: true },
      { day: addDays(day, -1), feedback: null, repsDone: [6, 2], completed: false },
    ]);
    // Starts today and has no sessions, so this patient shows the first day of a program.
    insertProgram(db, hindi.patient, exerciseIds, {
      name: 'Knee Strength Program',
      startDate: day,
      totalDays: 30,
    });
    insertClinicData(db, clock, english.patient, hindi.patient);
    insertReminders(db, [english.userId, hindi.userId]);
  })();
}

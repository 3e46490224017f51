/**
 * Creates the SQLite tables of the demo clinic. Since each statement says IF NOT EXISTS, running
 * it again keeps existing tables and rows, but a column changed here does not reach a database
 * file that already has the table. A person has two keys: reminders refer to user_id, while
 * programs refer to patient. From a program the path goes to its exercises and its sessions, and
 * session_exercises joins the two. The primary key of that table allows one row per exercise and
 * session, which the upsert in recordRepetitions depends on. Flags are 0 or 1, and appointment
 * dates are Unix seconds.
 */
export const SCHEMA = `
CREATE TABLE IF NOT EXISTS users (
  user_id INTEGER PRIMARY KEY,
  patient INTEGER NOT NULL UNIQUE,
  hospital_id TEXT NOT NULL,
  username TEXT NOT NULL,
  email TEXT,
  phone TEXT NOT NULL UNIQUE,
  country_code TEXT NOT NULL,
  password_hash TEXT NOT NULL,
  voice_preference TEXT NOT NULL CHECK (voice_preference IN ('en-IN', 'hi-IN')),
  is_active INTEGER NOT NULL DEFAULT 1,
  -- 0 while the account has only the app's shared sign-up password: no password sign-in then.
  password_login INTEGER NOT NULL DEFAULT 1
);

CREATE TABLE IF NOT EXISTS exercises (
  id INTEGER PRIMARY KEY,
  slug TEXT NOT NULL UNIQUE,
  title TEXT NOT NULL,
  instructions TEXT NOT NULL,
  assistance TEXT NOT NULL,
  equipment TEXT NOT NULL -- JSON array of names
);

CREATE TABLE IF NOT EXISTS exercise_steps (
  exercise_id INTEGER NOT NULL REFERENCES exercises(id),
  position INTEGER NOT NULL,
  is_hold INTEGER NOT NULL,
  primary_instructions TEXT NOT NULL,
  post_instruction TEXT NOT NULL,
  post_cue TEXT NOT NULL,
  PRIMARY KEY (exercise_id, position)
);

CREATE TABLE IF NOT EXISTS patient_programs (
  id INTEGER PRIMARY KEY,
  patient INTEGER NOT NULL REFERENCES users(patient),
  program_name TEXT NOT NULL,
  start_date TEXT NOT NULL,
  total_days INTEGER NOT NULL,
  no_of_times INTEGER NOT NULL,
  session_times TEXT NOT NULL,
  instructions TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS program_exercises (
  id INTEGER PRIMARY KEY,
  program_id INTEGER NOT NULL REFERENCES patient_programs(id),
  exercise_id INTEGER NOT NULL REFERENCES exercises(id),
  position INTEGER NOT NULL,
  reps INTEGER NOT NULL,
  sets INTEGER NOT NULL,
  hold INTEGER NOT NULL,
  rep_time INTEGER NOT NULL,
  relax_time INTEGER NOT NULL
);

-- One row per session of a day; completed_at stays NULL while it is under way.
CREATE TABLE IF NOT EXISTS sessions (
  id INTEGER PRIMARY KEY,
  program_id INTEGER NOT NULL REFERENCES patient_programs(id),
  day TEXT NOT NULL,
  completed_at TEXT,
  feedback INTEGER
);

CREATE TABLE IF NOT EXISTS session_exercises (
  session_id INTEGER NOT NULL REFERENCES sessions(id),
  program_exercise_id INTEGER NOT NULL REFERENCES program_exercises(id),
  reps_done INTEGER NOT NULL,
  completed INTEGER NOT NULL DEFAULT 0,
  last_report INTEGER NOT NULL, -- ordering of the latest repetition report
  PRIMARY KEY (session_id, program_exercise_id)
);

CREATE TABLE IF NOT EXISTS appointments (
  id INTEGER PRIMARY KEY,
  patient INTEGER NOT NULL,
  doctor_name TEXT NOT NULL,
  date INTEGER NOT NULL,
  scheduled_slot TEXT NOT NULL,
  status TEXT NOT NULL,
  charges INTEGER NOT NULL,
  session_time INTEGER NOT NULL,
  virtual_number TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS balances (
  patient INTEGER PRIMARY KEY,
  amount_status TEXT NOT NULL,
  total_amount_due REAL NOT NULL
);

CREATE TABLE IF NOT EXISTS packages (
  id INTEGER PRIMARY KEY,
  hospital_id TEXT NOT NULL,
  category TEXT NOT NULL,
  c_price REAL NOT NULL,
  discount REAL NOT NULL,
  duration INTEGER NOT NULL,
  description TEXT NOT NULL,
  free_sessions INTEGER NOT NULL,
  free_session_name TEXT NOT NULL,
  free_sessions_category TEXT NOT NULL,
  feedback_sessions INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS subscription_requests (
  id INTEGER PRIMARY KEY,
  patient INTEGER NOT NULL,
  subscription_id INTEGER NOT NULL REFERENCES packages(id),
  hospital_id TEXT NOT NULL,
  requested_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS reminders (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(user_id),
  message_time TEXT NOT NULL,
  is_active TEXT NOT NULL CHECK (is_active IN ('0', '1'))
);

CREATE TABLE IF NOT EXISTS fcm_tokens (
  user_id INTEGER NOT NULL,
  token TEXT NOT NULL,
  registered_at TEXT NOT NULL,
  PRIMARY KEY (user_id, token)
);

CREATE TABLE IF NOT EXISTS snoozes (
  id INTEGER PRIMARY KEY,
  device_token TEXT NOT NULL,
  snooze_date TEXT NOT NULL,
  snooze_time TEXT NOT NULL,
  requested_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS user_inputs (
  id INTEGER PRIMARY KEY,
  user_input TEXT NOT NULL,
  page_id INTEGER,
  player_position INTEGER,
  user_id INTEGER,
  received_at TEXT NOT NULL
);

-- Patient queries waiting to be mailed to the clinic.
CREATE TABLE IF NOT EXISTS outbox (
  id INTEGER PRIMARY KEY,
  patient_id TEXT NOT NULL,
  patient_name TEXT NOT NULL,
  phone TEXT NOT NULL,
  email TEXT NOT NULL,
  hospital_id TEXT NOT NULL,
  message TEXT NOT NULL,
  received_at TEXT NOT NULL
);
`;

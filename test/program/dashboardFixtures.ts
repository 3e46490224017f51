/*
 * Supplies the data behind Home's tests: the prompt catalogue and one program day, which
 * `dashboardClinic` serves as backend answers.
 */
import { testCatalogue } from '../renderApp';

/** Every prompt the dashboard and today's program may play. */
export const dashboardCatalogue = testCatalogue('en-IN', [
  'mevraIntroduction',
  'language_prefrence',
  'completedSessionMevra',
  'resumeSessionMevra',
  'startSessionGuidelines',
  'noActiveProgram',
  'NoProgram',
  'languageSetEnglish',
  'languageSetHindi',
  'okStarting',
  'okResuming',
  'startSessionClarification',
  'iDidNotGetThat',
]);

/**
 * Must equal the media base plus the path that `testCatalogue` gives the key; a key missing from
 * the catalogue still yields an address.
 */
export const promptUrl = (key: string) => `https://media.clinic.test/audio/en-IN/${key}.mp3`;

/** One day of the program as the backend sends it (today is 2024-03-05 in these tests). */
export function programDay(overrides: Record<string, unknown> = {}) {
  // Ids come both as number and as text: the completed 502 refers to the exercise whose id is
  // '502'. Overrides replace whole top-level fields, so passing `exercises` drops both default
  // ones.
  return {
    programName: 'Knee care',
    total_days: 30,
    no_of_times: '3',
    totalTimeOfProgram: 90,
    instructions_of_program: 'Do them slowly.',
    session_times: '07:00,13:30,18:05',
    status: -1,
    resume_exercise_id: null,
    present_date: '2024-03-05',
    prev_date: '2024-03-04',
    next_date: '2024-03-06',
    patient: 110,
    patient_program_id: 900,
    exercises: [
      {
        id: 501,
        exercise_id: 41,
        program_patient_id: 900,
        title: 'Heel slides',
        image: 'img/heel.png',
        equipment: ['towel', 'mat'],
        reps: 10,
        sets: 3,
      },
      {
        id: '502',
        exercise_id: 42,
        program_patient_id: 900,
        title: 'Quad sets',
        image: 'img/quad.png',
        equipment: [],
        reps: '8',
        sets: 2,
      },
    ],
    completed_exercise_id: [502],
    ...overrides,
  };
}

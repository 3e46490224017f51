/** Texts of Home, today's program and exercise details. */
export const program = {
  home: {
    /** The welcome line; the name's letters fade in where `{{username}}` stands. */
    welcome: 'Welcome! {{username}}',
    loadFailed: 'Your program could not be loaded.',
  },
  voiceGuide: {
    missing: 'The voice guide is not available yet. Everything works by touch meanwhile.',
    languageNotChanged: 'The voice language could not be changed. Please try again.',
  },
  dayStrip: {
    previousDay: 'Previous day',
    nextDay: 'Next day',
  },
  sessionCard: {
    daysProgram: 'DAYS PROGRAM',
    exercisesInMinutes: ' EXS IN {{minutes}} MINS   ',
    sessionsPerDay: 'SESSIONS/ DAY ',
  },
  startButton: {
    start: "START TODAY'S SESSION",
    startNext: "START TODAY'S NEXT SESSION",
    resume: "RESUME TODAY'S SESSION",
    finished: "FINISHED TODAY'S SESSION",
    /** What a screen reader says for the button of a status without a text. */
    unnamed: 'Start session',
  },
  exerciseRow: {
    counts: '{{reps}} REPS | {{sets}} SETS',
    noEquipment: 'No Equipment Specified',
    completed: 'Completed',
    notCompleted: 'Not Completed',
  },
  sessionTimings: {
    heading: '{{sessions}} SESSIONS PER DAY',
    time: 'Today at {{time}}',
  },
  details: {
    loadFailed: 'This exercise cannot be shown right now.',
    picture: 'Exercise picture',
    reps: 'REPS',
    sets: ' SETS   ',
    hold: 'HOLD  ',
    holdSeconds: '{{seconds}} sec',
    exerciseTime: 'Exercise Time: {{minutes}} min',
    relaxTime: 'Relax Time: {{seconds}} s',
    independent: 'Assistance: Independent',
    assisted: 'Assistance: Assisted',
    equipment: 'Equipment: {{equipment}}',
    noEquipment: 'Equipment: No equipment specified',
    pauseVideo: 'Pause video',
    playVideo: 'Play video',
    previousExercise: 'Previous exercise',
    previousExerciseAt: 'Previous exercise {{position}}',
    exerciseAt: 'Exercise {{position}}',
    nextExercise: 'Next exercise',
    nextExerciseAt: 'Next exercise {{position}}',
  },
} as const;

/** Texts of the session player. */
export const player = {
  demoQuestion: {
    title: 'Exercise Demo?',
    line: ' Do You Want To Skip It? ',
  },
  beginQuestion: {
    title: 'Ready ?',
    line: ' Are you ready to begin ?',
  },
  restPanel: {
    ready: 'Ready ?',
    nextExercise: 'start next exercise',
  },
  yes: 'Yes',
  no: 'No',
  buttons: {
    pause: 'Pause',
    skipDemo: 'Skip Demo',
    play: 'Play',
    exit: 'Exit',
    video: 'video',
    watchVideo: 'Watch the exercise video',
  },
  /** The lines under the step's picture that the player writes itself. */
  instruction: {
    hold: 'hold',
    demoRepCompleted: 'Demo Rep Completed',
    setsCompleted_one: '{{count}} Set  Completed',
    setsCompleted_other: '{{count}} Sets  Completed',
    exerciseCompleted: 'You Completed the Exercise !!',
  },
  media: {
    picture: 'Exercise picture',
    pauseVideo: 'Pause video',
    playVideo: 'Play video',
  },
  counter: 'Repetition {{current}} of {{total}}',
  countdown: {
    hold: 'Hold for {{seconds}} seconds',
    relax: 'Relax for {{seconds}} seconds',
    timeLeft: 'Time left',
  },
  goodJob: 'Hey Good job!',
  feedback: {
    exercises: ' {{exercises}} Exercises',
    minutes: '{{minutes}} Minutes',
    progressWaiting:
      'Your progress is saved on this phone and will be sent to your clinic when it can be reached.',
    question: 'How was your session?',
    easy: '😅 Easy',
    perfect: '😊 Perfect',
    hard: '😓 Hard',
    thanks: 'Thanks for your feedback',
    viewReport: 'View Report',
  },
  notice: {
    noExercise: "No exercise is chosen. Start today's session from Home.",
    goHome: 'Go to Home',
    failed: 'This exercise could not be loaded.',
    noSteps: 'This exercise has no steps to show yet. Please ask your clinic.',
    cannotRun:
      'This exercise cannot be started: its repetitions, sets or time per repetition are not set right. Please ask your clinic.',
  },
} as const;

/** Texts of the program report and session history. */
export const reports = {
  screen: {
    noData: 'No data available',
    loadFailed: 'Your report could not be loaded.',
    programLoadFailed: 'The report of this program could not be loaded.',
  },
  tabs: {
    graph: 'Graph',
    fullReport: 'Full Report',
    details: 'Details',
  },
  programPicker: {
    label: 'Program',
    placeholder: 'Select program',
    search: 'Search...',
    searchLabel: 'Search Program',
  },
  graph: {
    /** Written after every value of the axis. */
    valueSuffix: ' Sets',
    caption: 'Date',
  },
  history: {
    done: 'Done',
    notDone: 'Not done',
    completion: 'Completion',
    /** A set whose share the clinic did not send as a number. */
    noShare: 'N/A',
    sessionFeedback: 'Session Feedback: ',
    /** The clinic's feedback values, shown in the app language; any other value as received. */
    feedback: {
      easy: 'Easy',
      hard: 'Hard',
      perfect: 'Perfect',
    },
    /** The marks in an exercise's result, in the app language; the words around them as received. */
    result: {
      completed: 'Completed',
      notCompleted: 'Not Completed',
    },
  },
  details: {
    programDays: '{{days}} days program',
    sessionLength: '{{minutes}} min session / {{exercises}} exercises',
    sessionsPerDay: ' {{sessions}} Sessions/Day',
    exercisePosition: 'Exercise {{position}}/{{total}}',
  },
} as const;

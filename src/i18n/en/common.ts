/** Texts of the shared views and helpers, used by more than one screen. */
export const common = {
  failure: {
    unreachable: 'The clinic could not be reached. Please try again.',
    clinicFault: 'The clinic could not handle this just now. Please try again later.',
    unexpected: 'Something went wrong. Please try again.',
  },
  noAnswerInTime: {
    title: 'No Answer in Time',
    languageChanged: 'The clinic did not answer in time, so your language may have been changed.',
    accountDeleted: 'The clinic did not answer in time, so your account may have been deleted.',
    profileSaved:
      'The clinic did not answer in time, so your profile may have been saved. Save it again to be sure.',
    requestMade:
      'The clinic did not answer in time, so your request may have been made. The package shows "Requested" once the clinic has it.',
  },
  tryAgain: 'Try again',
  ok: 'OK',
  loading: 'Loading',
  screenFailed: {
    title: 'Something went wrong',
    message: 'This screen could not be shown.',
    backToHome: 'Back to Home',
  },
  exerciseVideo: 'Exercise video',
  today: 'Today',
  /** Short month names, as the day strip and the labels write them. */
  months: {
    m1: 'Jan',
    m2: 'Feb',
    m3: 'Mar',
    m4: 'Apr',
    m5: 'May',
    m6: 'June',
    m7: 'July',
    m8: 'Aug',
    m9: 'Sep',
    m10: 'Oct',
    m11: 'Nov',
    m12: 'Dec',
  },
  sessionName: {
    s1: 'First Session',
    s2: 'Second Session',
    s3: 'Third Session',
    s4: 'Fourth Session',
    s5: 'Fifth Session',
    s6: 'Sixth Session',
    s7: 'Seventh Session',
    s8: 'Eighth Session',
    s9: 'Ninth Session',
    s10: 'Tenth Session',
    /** From the eleventh on. */
    later: '{{number}}th Session',
  },
} as const;

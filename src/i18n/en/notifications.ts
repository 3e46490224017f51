/** Texts of reminders, their modal and snooze. */
export const notifications = {
  modal: {
    heading: 'EXERCISE NOW',
    bell: 'Reminder bell',
    question: 'Or Want Us to Remind You Later Instead?',
    snoozeBy: 'Snooze By ?',
    snooze: 'OK Snooze',
    exerciseNow: 'No, I Will Do Them Now',
    close: 'close',
  },
  picker: {
    label: 'Snooze duration',
    hours: 'Hour',
    minutes: 'Minutes',
  },
  snooze: {
    successTitle: 'Snooze Successful',
    successMessage:
      'Reminder Successfully Snoozed: You will receive a reminder on {{time}} of {{date}}. Thank you ',
    errorTitle: 'Snooze Error',
    errorMessage: 'Error occured while snoozing the reminder',
  },
  reminders: {
    heading: 'Make it a habit',
    text: '83% of users who are punctual to their recommended session timings have made positive changes in their health.',
    loadFailed: 'Your reminders could not be loaded.',
    loading: 'Loading reminders',
    /** A row's name for a screen reader: its part of the day and its time. */
    row: '{{partOfDay}} {{time}} reminder',
    partOfDay: {
      Morning: 'Morning',
      Afternoon: 'Afternoon',
      Evening: 'Evening',
    },
    switchedTitle: 'Success',
    turnedOn: 'Reminder Turned On',
    turnedOff: 'Reminder Turned Off',
    failedTitle: 'Error',
    failedMessage: 'Failed to update state',
  },
  microphonePermission: {
    title: 'Microphone Permission',
    message: 'We need access to your microphone to record audio.',
  },
} as const;

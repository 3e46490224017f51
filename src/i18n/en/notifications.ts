/** Texts of reminders, their modal and snooze. */
export const notifications = {} as const;

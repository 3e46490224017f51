export const colors = {
  brandBlue: '#0497eb',
  brandGreen: '#03e9c2',
  alertRed: '#DD6B55',
  statusBar: '#06bcee',
  lightGrey: '#F5F5F5',
  white: '#ffffff',
  black: '#000000',
  grey: '#808080',
  idleRed: '#ff0701bf',
  // The player's "Yes" and main action buttons are brand green; their text is kept apart so that a
  // contrast change is one line.
  tealButtonText: '#ffffff',
  noButtonGrey: '#808080',
  noButtonText: '#ffffff',
  questionRed: '#ff0000',
  goodJobGreen: '#4CAF50',
  videoToggleBackdrop: 'rgba(0, 0, 0, 0.45)',
  // Appointment statuses "Cancelled" and "Pending Confirmation".
  red: 'red',
  orange: 'orange',
  // A package's struck-through list price.
  listPriceGrey: '#909090',
} as const;

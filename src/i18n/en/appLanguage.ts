/** Texts of the choice of the language the screens are read in. */
export const appLanguage = {
  setting: 'App language',
  switchOnSignIn: 'Read the app in {{language}}',
  offerTitle: 'Show the screens in English too?',
  offerMessage: 'You hear the voice in English now. The screens can be in English as well.',
  offerYes: 'Yes',
  offerNo: 'No',
} as const;

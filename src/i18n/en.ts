/**
 * Every text a patient reads, in English: the screens' own texts exactly as they are shown,
 * blanks and capitals included. Texts sent to the clinic and the spoken intent phrases are not here.
 * Plurals have one key per plural form (`_one`, `_other`), chosen by i18next from `count`.
 */
export const en = {
  appLanguage: {
    setting: 'App language',
    switchOnSignIn: 'Read the app in Hindi',
    offerTitle: 'Show the screens in English too?',
    offerMessage: 'You hear the voice in English now. The screens can be in English as well.',
    offerYes: 'Yes',
    offerNo: 'No',
  },
} as const;

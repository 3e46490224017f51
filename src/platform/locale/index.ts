import { getLocales } from 'expo-localization';

import { logError } from '../../lib/log';
import type { PhoneLocale } from './types';

export const phoneLocale = {
  preferredLanguageTags() {
    // Android builds the list from the system's locale list and leaves out a locale it cannot
    // describe, so the list may be shorter than the settings show, even empty.
    try {
      return getLocales().map((locale) => locale.languageTag);
    } catch (error) {
      logError('Reading the phone languages failed', error);
      return [];
    }
  },
} satisfies PhoneLocale;

/*
 * Stands in for the phone's language settings in tests; lists are copied in and out, so callers
 * cannot alter them.
 */
import type { PhoneLocale } from './types';

const START_TAGS = ['en-IN'];
let tags: string[] = [...START_TAGS];

const fake = {
  /** The phone's language list, most preferred first. */
  setLanguages(next: string[]) {
    tags = [...next];
  },
  reset() {
    tags = [...START_TAGS];
  },
};

export const phoneLocale = {
  preferredLanguageTags: () => [...tags],
  fake,
} satisfies PhoneLocale & { fake: typeof fake };

/*
 * Reads the browser's language list, falling back to its single language, then to none.
 */
import type { PhoneLocale } from './types';

export const phoneLocale = {
  preferredLanguageTags() {
    if (typeof navigator === 'undefined') return [];
    if (navigator.languages?.length) return [...navigator.languages];
    return navigator.language ? [navigator.language] : [];
  },
} satisfies PhoneLocale;

import type { SpeechLocale } from './types';

/** The app names locales with "_", the engines with "-". */
export const engineLocale = (locale: SpeechLocale): string => locale.replace('_', '-');

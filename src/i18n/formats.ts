import { appLanguage } from './texts';

/**
 * The locale to format dates and numbers with: in English the one the screen has always used
 * (`undefined` for the phone's own); in Hindi, Hindi month and day names with Western digits, as
 * Indian apps commonly write them.
 */
export function formatLocale(english?: string): string | undefined {
  return appLanguage() === 'hi' ? 'hi-IN-u-nu-latn' : english;
}

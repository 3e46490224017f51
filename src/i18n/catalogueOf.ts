import type { AppLanguage } from './appLanguage';
import type { Catalogue } from './catalogue';
import { en } from './en';
import { hi } from './hi';

/** On the phone every catalogue is in the app's bundle: a language is ready at once. */
export function catalogueOf(language: AppLanguage): Catalogue | Promise<Catalogue> {
  return language === 'hi' ? hi : en;
}

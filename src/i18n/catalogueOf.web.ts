import type { AppLanguage } from './appLanguage';
import type { Catalogue } from './catalogue';
import { en } from './en';

/** In the browser the Hindi texts are a file of their own, fetched when first wanted. */
export function catalogueOf(language: AppLanguage): Catalogue | Promise<Catalogue> {
  return language === 'hi' ? import('./hi').then((module) => module.hi) : en;
}

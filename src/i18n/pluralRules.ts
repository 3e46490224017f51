import getPluralRules from 'intl-pluralrules/factory';
import { en as enCategories, hi as hiCategories } from 'make-plural/pluralCategories';
import { en, hi } from 'make-plural/plurals';
import { en as enRange, hi as hiRange } from 'make-plural/ranges';

type IntlWithPlurals = { NumberFormat: typeof Intl.NumberFormat; PluralRules?: unknown };

const selectors = { en, hi } as const;
const categories = { en: enCategories, hi: hiCategories } as const;
const ranges = { en: enRange, hi: hiRange } as const;
type Known = keyof typeof selectors;

const known = (locale: string): Known | undefined => {
  const primary = locale.split(/[-_]/)[0]?.toLowerCase();
  return primary === 'en' || primary === 'hi' ? primary : undefined;
};

/**
 * Hermes on Android has no `Intl.PluralRules`, and without it i18next picks the English forms for
 * every language ("0 सेट" would read as plural). Where it is missing, this puts in one that knows
 * the app's two languages; browsers and Node keep their own.
 */
export function installPluralRules(intl: IntlWithPlurals = Intl): void {
  if (typeof intl.PluralRules === 'function') return;
  intl.PluralRules = getPluralRules(
    intl.NumberFormat as unknown as Intl.NumberFormat,
    (locale) => {
      const language = known(locale);
      return language && selectors[language];
    },
    (locale, ordinal) => {
      const language = known(locale);
      return language && categories[language][ordinal ? 'ordinal' : 'cardinal'];
    },
    (locale) => ranges[known(locale) ?? 'en'],
  );
}

/*
 * Checks that plural rules are added to an `Intl` object that lacks them and that existing ones
 * are left alone.
 */
import { installPluralRules } from './pluralRules';

// Hermes on Android: Intl has NumberFormat and DateTimeFormat, but no PluralRules.
function intlLikeHermes(): { NumberFormat: typeof Intl.NumberFormat; PluralRules?: unknown } {
  return { NumberFormat: Intl.NumberFormat };
}

describe('plural rules where the engine has none', () => {
  // Zero is where the languages part: `other` in English, `one` in Hindi. `hi-IN` shows that the
  // region is ignored.
  it.each([
    ['en', 0, 'other'],
    ['en', 1, 'one'],
    ['en', 2, 'other'],
    ['hi', 0, 'one'],
    ['hi', 1, 'one'],
    ['hi', 2, 'other'],
    ['hi-IN', 5, 'other'],
  ])('%s %d is %s', (locale, count, category) => {
    // A new object for each row keeps the real `Intl` untouched.
    const intl = intlLikeHermes();
    installPluralRules(intl);
    const PluralRules = intl.PluralRules as typeof Intl.PluralRules;

    expect(new PluralRules(locale).select(count)).toBe(category);
  });

  it('keeps the engine’s own rules where it has them', () => {
    const own = Intl.PluralRules;
    const intl = { NumberFormat: Intl.NumberFormat, PluralRules: own };
    installPluralRules(intl);

    expect(intl.PluralRules).toBe(own);
  });
});

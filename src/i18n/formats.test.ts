/*
 * Checks which locale dates are formatted with, first in the starting language and then after a
 * switch to Hindi.
 */
import { formatLocale } from './formats';
import { setAppLanguage } from './texts';

describe('dates in the app language', () => {
  const day = new Date(2027, 0, 5, 13, 30);

  it('keep each screen’s English locale in English', () => {
    expect(formatLocale('en-GB')).toBe('en-GB');
    expect(formatLocale()).toBeUndefined();
  });

  it('use Hindi names with Western digits in Hindi', () => {
    // The language is shared module state and is not set back, so the English case has to run
    // before this one.
    setAppLanguage('hi');
    const text = day.toLocaleDateString(formatLocale('en-GB'), {
      day: '2-digit',
      month: 'long',
      year: 'numeric',
    });

    expect(text).toContain('जनवरी');
    expect(text).toMatch(/05/);
    expect(text).toMatch(/2027/);
  });
});

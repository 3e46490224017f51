/*
 * Checks a switch to Hindi when its catalogue arrives later as a promise. Each test loads its own
 * copy of the texts module and decides when the catalogue is delivered.
 */
import type { Catalogue } from './catalogue';

type Texts = typeof import('./texts');

// As in the browser build: the Hindi catalogue is a file of its own, fetched when first wanted.
function textsWithHindiFetched(): { texts: Texts; arrive: () => Promise<void> } {
  let deliver: (catalogue: Catalogue) => void = () => undefined;
  const fetched = new Promise<Catalogue>((resolve) => (deliver = resolve));
  let texts!: Texts;
  // A separate module registry gives each call a new i18next instance, so Hindi loaded by one test
  // is not already there in the next.
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so the factory can use `fetched`; it must run before the texts
    // module is loaded.
    jest.doMock('./catalogueOf', () => ({
      catalogueOf: (language: string) =>
        language === 'hi' ? fetched : (jest.requireActual('./en') as { en: Catalogue }).en,
    }));
    texts = jest.requireActual('./texts') as Texts;
  });
  const { hi } = jest.requireActual('./hi') as { hi: Catalogue };
  return {
    texts,
    arrive: async () => {
      deliver(hi);
      await fetched;
      // One more turn lets callbacks waiting on the catalogue run.
      await Promise.resolve();
    },
  };
}

describe('a language whose texts are fetched when first wanted', () => {
  afterEach(() => jest.dontMock('./catalogueOf'));

  it('is shown once its texts are in, never as keys or half in English', async () => {
    const { texts, arrive } = textsWithHindiFetched();
    const shown = texts.setAppLanguage('hi');

    expect(shown).toBeInstanceOf(Promise);
    expect(texts.appLanguage()).toBe('en');
    expect(texts.t('common.tryAgain')).toBe('Try again');
    await arrive();
    await shown;
    expect(texts.appLanguage()).toBe('hi');
    expect(texts.t('common.tryAgain')).toBe('फिर से कोशिश करें');
  });

  it('gives way to a choice made while it was on its way', async () => {
    const { texts, arrive } = textsWithHindiFetched();
    const hindi = texts.setAppLanguage('hi');
    // English is already loaded, so this takes effect at once and the late Hindi change finds
    // another language wanted.
    texts.setAppLanguage('en');
    await arrive();
    await hindi;

    expect(texts.appLanguage()).toBe('en');
  });
});

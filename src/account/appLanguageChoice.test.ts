/*
 * Checks which language the screens take at start, after the patient's own choice and after a
 * change of the voice language. The functions under test change one language shared by the whole
 * app, so the cases read it back with `appLanguage()` and look at the fake store for what the next
 * start will find. Several cases count on beginning in English with an empty store and no alerts.
 */
import { recordLogs } from '../../test/logRecorder';
import { appLanguage } from '../i18n/texts';
import { phoneLocale } from '../platform/locale/fake';
import { keyValueStore } from '../platform/storage/fake';
import { systemAlert } from '../platform/systemAlert/fake';
import {
  APP_LANGUAGE_KEY,
  chooseAppLanguage,
  offerAppLanguageFor,
  restoreAppLanguage,
} from './appLanguageChoice';

const services = { storage: keyValueStore, phoneLocale };

describe('the app language at start', () => {
  // Each row gives the phone's language tags in order, the stored choice and the language
  // expected. A valid stored choice beats the phone; "fr" is no app language, so the Hindi phone
  // decides.
  it.each([
    ['a Hindi phone', ['hi-IN', 'en-IN'], undefined, 'hi'],
    ['a Hindi phone written without a region', ['hi'], undefined, 'hi'],
    ['an English phone', ['en-IN', 'hi-IN'], undefined, 'en'],
    ['a phone in another language', ['ta-IN'], undefined, 'en'],
    ['a phone with no language list', [], undefined, 'en'],
    ['the choice stored on an English phone', ['en-US'], 'hi', 'hi'],
    ['the choice stored on a Hindi phone', ['hi-IN'], 'en', 'en'],
    ['a stored value that is no language', ['hi-IN'], 'fr', 'hi'],
  ])('follows %s', async (_case, tags, stored, expected) => {
    phoneLocale.fake.setLanguages(tags);
    if (stored) keyValueStore.fake.seed({ [APP_LANGUAGE_KEY]: stored });

    await expect(restoreAppLanguage(services)).resolves.toBe(expected);
    expect(appLanguage()).toBe(expected);
  });

  it('follows the phone when the store cannot be read', async () => {
    const logs = recordLogs();
    phoneLocale.fake.setLanguages(['hi-IN']);
    // The phone's language is set before the store is read, so a failed read leaves Hindi in
    // place.
    keyValueStore.fake.failNext('getItem');

    await restoreAppLanguage(services);

    expect(appLanguage()).toBe('hi');
    expect(logs.texts()).toContain('Reading the app language failed');
    logs.restore();
  });
});

describe('choosing the app language', () => {
  it('shows it at once and keeps it for the next start', async () => {
    await chooseAppLanguage('hi', services);

    expect(appLanguage()).toBe('hi');
    expect(keyValueStore.fake.snapshot()[APP_LANGUAGE_KEY]).toBe('hi');
  });

  it('still shows it when the phone cannot keep it', async () => {
    const logs = recordLogs();
    // The language is switched before the write and the write's error is caught, so the call still
    // resolves with Hindi shown.
    keyValueStore.fake.failNext('setItem');

    await chooseAppLanguage('hi', services);

    expect(appLanguage()).toBe('hi');
    expect(logs.texts()).toContain('Saving the app language failed');
    logs.restore();
  });
});

describe('the offer after a change of the voice language', () => {
  const offer = (voice: string) =>
    offerAppLanguageFor(voice, { storage: keyValueStore, systemAlert });

  it('asks in the language offered, and shows the screens in it on Yes', async () => {
    offer('hi-IN');

    // Expected without any wait: the question is put directly when the Hindi texts are already
    // there. Its title is Hindi although the screens are still English.
    expect(systemAlert.fake.alerts()).toEqual([
      expect.objectContaining({ title: 'स्क्रीन भी हिन्दी में दिखाएँ?' }),
    ]);
    systemAlert.fake.press('स्क्रीन भी हिन्दी में दिखाएँ?', 'हाँ');
    // The button does not wait for the change it starts, so the test gives it a turn to finish.
    await Promise.resolve();
    expect(appLanguage()).toBe('hi');
    expect(keyValueStore.fake.snapshot()[APP_LANGUAGE_KEY]).toBe('hi');
  });

  it('leaves the screens as they are on No', () => {
    offer('hi-IN');
    systemAlert.fake.press('स्क्रीन भी हिन्दी में दिखाएँ?', 'नहीं');

    expect(appLanguage()).toBe('en');
    expect(keyValueStore.fake.writes()).toEqual([]);
  });

  // "en-IN" reads like the English already shown, and "ta-IN" matches no app language; each ends
  // the function before an alert is built.
  it.each([
    ['the screens already in that language', 'en-IN'],
    ['a voice language the screens have no language for', 'ta-IN'],
  ])('offers nothing for %s', (_case, voice) => {
    offer(voice);

    expect(systemAlert.fake.alerts()).toEqual([]);
  });
});

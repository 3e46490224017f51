/*
 * Drives the rendered app against a fake clinic to check what a spoken wish for Hindi leads to:
 * the change call, the confirming prompt, the notice after a failure and the listening that
 * follows. A test sets the clinic's answers with `clinic`, opens Home with `openHome` and speaks
 * through `say`; the checks then read what the fakes recorded. The answer to
 * `changeLanguagePreferenceApp` has to be in place before `say`, because the detected intent sets
 * that call off at once.
 */
import { act, screen } from '@testing-library/react-native';
import { installFakeBackend, type FakeAnswer, type FakeBackend } from '../../test/fakeBackend';
import { fakeClockAndLogsForEachTest, settle } from '../../test/fakeClock';
import { renderApp, testPatient } from '../../test/renderApp';
import { soundPlayer } from '../platform/sound/fake';
import { speech } from '../platform/speech/fake';
import { dashboardCatalogue, programDay, promptUrl } from '../../test/program/dashboardFixtures';
import { en } from '../i18n/en';

/**
 * Months count from zero here, so this is 5 March 2024 at ten in the morning, local time.
 */
const NOW = new Date(2024, 2, 5, 10, 0, 0).getTime();
const logs = fakeClockAndLogsForEachTest({ now: NOW });

function clinic(catalogue: Record<string, string> = dashboardCatalogue): FakeBackend {
  const backend = installFakeBackend();
  backend.on('staticSounds', { json: { status: 'success', data: catalogue } });
  backend.on('isActiveProgram', { json: { is_active_program: true } });
  backend.on('patient_dashboard_programs', { json: programDay() });
  backend.on('getTodayMessagesByUserId', { json: { data: [] } });
  backend.on('insertUserInputs', { json: {} });
  return backend;
}

async function openHome(backend: FakeBackend) {
  // A visit one second ago is well inside the 12-hour interval, so the introduction is not owed
  // and Home starts out listening. Without it the greeting would mix its own sound load into the
  // ones counted below.
  renderApp({ userInfo: testPatient, backend, stored: { lastVisitTimestamp: String(NOW - 1000) } });
  await settle();
  await settle();
}

async function say(backend: FakeBackend, intent: string) {
  // The clinic's answer decides the intent, so the words spoken below can be anything.
  backend.on('detect_user_intent_app', { json: { status: 'success', data: intent } });
  await act(async () => {
    speech.fake.emitEnd();
    speech.fake.emitFinalResult('words');
  });
  await settle();
}

/**
 * Counts loads by exact address; an empty list therefore means the prompt was never fetched, not
 * just that it had finished.
 */
const loadsOf = (key: string) => soundPlayer.fake.loads.filter((url) => url === promptUrl(key));

describe('a spoken change of voice language', () => {
  it('is confirmed once the clinic has taken it', async () => {
    const backend = clinic();
    backend.on('changeLanguagePreferenceApp', { json: { status: 'success' } });
    await openHome(backend);
    await say(backend, 'hindi_language_setup');

    expect(backend.lastBody('changeLanguagePreferenceApp')).toEqual({
      user_id: 11,
      language_preference: 'hi-IN',
    });
    expect(loadsOf('languageSetHindi')).toHaveLength(1);
  });

  it.each<[string, FakeAnswer]>([
    ['fails', { networkError: 'offline' }],
    ['is answered with an error status', { status: 500 }],
    ['is answered with another 2xx', { status: 202, json: {} }],
  ])(
    'is not confirmed when the call %s: the failure is shown and Home listens again, in the old language',
    async (_case, answer) => {
      // The 202 row has an empty body: a status in the success range does not by itself confirm
      // the change.
      const backend = clinic();
      backend.on('changeLanguagePreferenceApp', answer);
      await openHome(backend);
      // Opening Home has already started listening, so the later slice from this count holds just
      // the starts that follow the failure.
      const startsBefore = speech.fake.starts.length;
      await say(backend, 'hindi_language_setup');

      expect(loadsOf('languageSetHindi')).toEqual([]);
      expect(logs.texts().some((t) => t.startsWith('Error updating language'))).toBe(true);
      expect(screen.getByText(en.program.voiceGuide.languageNotChanged)).toBeTruthy();
      expect(speech.fake.starts.slice(startsBefore)).toEqual(['en_IN']);
      expect(screen.getByRole('button', { name: /^Listening/ })).toBeTruthy();

      // Asking again with a willing clinic shows that the failure blocks nothing: the prompt loads
      // this time and the notice goes away.
      backend.on('changeLanguagePreferenceApp', { json: { status: 'success' } });
      await say(backend, 'hindi_language_setup');
      expect(loadsOf('languageSetHindi')).toHaveLength(1);
      expect(screen.queryByText(en.program.voiceGuide.languageNotChanged)).toBeNull();
    },
  );

  it('whose confirmation is missing from the catalogue cuts the prompt that is playing', async () => {
    // Picks the one key out and keeps the rest, so the welcome prompt still has an address while
    // the confirmation has none.
    const { languageSetHindi: _missing, ...catalogue } = dashboardCatalogue;
    const backend = clinic(catalogue);
    backend.on('changeLanguagePreferenceApp', { json: { status: 'success' } });
    await openHome(backend);
    await say(backend, 'play_welcome_message');
    // Held before the next request, so that `stopped` is read on this very sound and not on
    // whatever is current afterwards.
    const question = soundPlayer.fake.current()!;
    expect(question.url).toBe(promptUrl('language_prefrence'));
    expect(question.isPlaying()).toBe(true);

    await say(backend, 'hindi_language_setup');

    expect(question.stopped).toBe(true);
    expect(logs.texts()).toContain('Error loading sound:');
  });
});

/*
 * Plays three voice turns on Home against a fake backend and checks that they leave the rest of
 * the app alone. Counts of root drawings and push registration checks are taken once Home is open,
 * then compared after the turns. Speech, sound and analytics are fakes, so a turn is driven by
 * emitted events and its effects are read from recorded calls.
 */
import { act } from '@testing-library/react-native';
import { installFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { fakeClockAndLogsForEachTest, settle } from '../../test/fakeClock';
import { homeTab, openHomeAfterRecentVisit } from '../../test/renderApp';
import { analytics } from '../platform/analytics/fake';
import { soundPlayer } from '../platform/sound/fake';
import { speech } from '../platform/speech/fake';
import { dashboardCatalogue, programDay } from '../../test/program/dashboardFixtures';

/**
 * Months count from 0, so this is 5 March 2024, 10:00 local time.
 */
const NOW = new Date(2024, 2, 5, 10, 0, 0).getTime();
fakeClockAndLogsForEachTest({ now: NOW });

function clinic(): FakeBackend {
  const backend = installFakeBackend();
  backend.on('staticSounds', { json: { status: 'success', data: dashboardCatalogue } });
  backend.on('isActiveProgram', { json: { is_active_program: true } });
  backend.on('patient_dashboard_programs', { json: programDay() });
  backend.on('getTodayMessagesByUserId', { json: { data: [] } });
  backend.on('checkIfFCMTokenIsGeneratedAndValid', { json: { status: 'true' } });
  backend.on('insertUserInputs', { json: { status: 'success' } });
  return backend;
}

/** One turn: the patient speaks, the clinic names the intent, the reply plays to its end. */
async function voiceTurn(backend: FakeBackend, intent: string) {
  // The answer must be in place before the speech events, since they lead to the intent request.
  backend.on('detect_user_intent_app', { json: { status: 'success', data: intent } });
  await act(async () => {
    speech.fake.emitStart();
    speech.fake.emitFinalResult('words');
    speech.fake.emitEnd();
  });
  await settle();
  // A turn may leave no sound in play, so the end of playback is signalled only when there is one.
  if (soundPlayer.fake.current()?.isInPlay()) {
    act(() => soundPlayer.fake.finish());
    await settle();
  }
}

describe('a voice turn on Home', () => {
  it.each(['no_response', 'something_else'])(
    '(%s) neither redraws the root nor sends a push registration check',
    async (intent) => {
      const backend = clinic();
      await openHomeAfterRecentVisit(backend, NOW);
      // Opening the app has its own drawings and checks; the counts below are starting points, not
      // expected to be zero.
      expect(homeTab()).toBeTruthy();
      // The root starts the analytics recorder on each of its drawings.
      const rootDrawings = analytics.fake.startCalls.length;
      const checks = backend.requestsTo('checkIfFCMTokenIsGeneratedAndValid').length;

      // One turn ends before the next begins, so replies never overlap.
      for (let turn = 0; turn < 3; turn += 1) await voiceTurn(backend, intent);

      // Shows that every turn reached the backend; without it, turns that did nothing would pass
      // the two checks below.
      expect(backend.requestsTo('detect_user_intent_app')).toHaveLength(3);
      expect(analytics.fake.startCalls.length).toBe(rootDrawings);
      expect(backend.requestsTo('checkIfFCMTokenIsGeneratedAndValid')).toHaveLength(checks);
    },
  );
});

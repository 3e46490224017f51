/*
 * Holds back answers of a fake clinic, lets time pass or the patient act, then releases them and
 * checks that Home neither interrupts a prompt nor undoes what the patient did. The evidence comes
 * from the fakes: requests sent, sounds loaded, recognition starts and the stored visit time. The
 * order inside a test matters, because an endpoint has to be held before the step that asks it and
 * released only after the event it should come too late for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FakeBackend } from '../../test/fakeBackend';
import { fakeClockAndLogsForEachTest, settle } from '../../test/fakeClock';
import { pushMessaging } from '../platform/push/fake';
import { soundPlayer, type FakeSoundHandle } from '../platform/sound/fake';
import { speech } from '../platform/speech/fake';
import { keyValueStore } from '../platform/storage/fake';
import { FIRST_SCREEN_WAIT_MS } from '../account/sessionStore';
import { CATALOGUE_WAIT_MS } from './DashboardScreen';
import { dashboardClinic, openHome, sayIntent } from '../../test/program/dashboardClinic';
import { programDay, promptUrl } from '../../test/program/dashboardFixtures';

const NOW = new Date(2024, 2, 5, 10, 0, 0).getTime();
const RECENT_VISIT = { lastVisitTimestamp: String(NOW - 1000) };
/**
 * With no visit stored, the greeting is due as soon as it can play.
 */
const NEVER_GREETED = {};
const logs = fakeClockAndLogsForEachTest({ now: NOW });

/**
 * Searches from the newest handle back, so a prompt loaded twice gives its latest playing;
 * undefined means it was never loaded. The list is copied first because reverse works in place.
 */
const handleOf = (key: string): FakeSoundHandle | undefined =>
  [...soundPlayer.fake.handles()].reverse().find((h) => h.url === promptUrl(key));

/** The prompt is still sounding (neither stopped nor paused), and it then runs to its end. */
async function expectHeardToTheEnd(key: string) {
  // A missing handle makes the compared value undefined, so the check fails with a readable
  // difference instead of a thrown error.
  const handle = handleOf(key);
  expect(
    handle && { stopped: handle.stopped, paused: handle.paused, inPlay: handle.isInPlay() },
  ).toEqual({ stopped: false, paused: false, inPlay: true });
  // Awaited: the prompt's end starts listening after a few promise steps.
  await act(async () => soundPlayer.fake.finish(promptUrl(key)));
}

/**
 * The stored time as text, or undefined while no greeting has been recorded.
 */
const lastVisit = () => keyValueStore.fake.snapshot().lastVisitTimestamp;

/** Home with an answer held back: the splash waits for it only so long, then Home is drawn. */
async function openHomeWhileHeld(backend: FakeBackend, stored: Record<string, string>) {
  await openHome(backend, stored);
  await act(() => jest.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS));
}

describe('Home when answers arrive late', () => {
  it('lets the greeting play to its end when the program block appears in the middle of it', async () => {
    const backend = dashboardClinic().hold('isActiveProgram');
    await openHomeWhileHeld(backend, NEVER_GREETED);
    expect(handleOf('mevraIntroduction')?.isInPlay()).toBe(true);

    await act(() => jest.advanceTimersByTimeAsync(1500));
    // The program block mounts now, in the middle of the greeting, and its finished load asks for
    // speech recognition; neither may cut the prompt off.
    backend.release('isActiveProgram');
    await settle();
    await settle();
    expect(screen.getByText('KNEE CARE')).toBeTruthy();

    await expectHeardToTheEnd('mevraIntroduction');
    // The visit is stored as Home greeted, once the splash had come down.
    expect(lastVisit()).toBe(String(NOW + FIRST_SCREEN_WAIT_MS));
  });

  it("asks for today's program beside the active-program check, and loads the day once", async () => {
    const backend = dashboardClinic().hold('isActiveProgram');
    await openHome(backend, RECENT_VISIT);
    // One round trip, not two: the day is on its way while the check is still out.
    expect(backend.requestsTo('patient_dashboard_programs')).toHaveLength(1);
    // A null new_date asks for today. expect.anything() refuses null and undefined, so the early
    // request must already carry the patient, the hospital and the user.
    expect(backend.requestsTo('patient_dashboard_programs')[0]?.body).toEqual({
      patient: expect.anything(),
      hospital_id: expect.anything(),
      new_date: null,
      user_id: expect.anything(),
    });
    backend.release('isActiveProgram');
    await settle();
    await settle();
    expect(screen.getByText('KNEE CARE')).toBeTruthy();
    // The block uses the answer that was asked for ahead; a load of its own would make this two.
    expect(backend.requestsTo('patient_dashboard_programs')).toHaveLength(1);
  });

  it('a spoken language change keeps the day shown and lets the confirmation end', async () => {
    const backend = dashboardClinic();
    backend.on('changeLanguagePreferenceApp', { json: { status: 'success' } });
    await openHome(backend, RECENT_VISIT);
    // Replaces the answer for later loads only, as today's has already arrived.
    backend.on('patient_dashboard_programs', {
      json: programDay({ present_date: '2024-03-04', programName: 'Yesterday plan' }),
    });
    fireEvent.press(screen.getByLabelText('04 Mar'));
    await settle();

    // The new catalogue arrives, and the session record is replaced, while the confirmation plays.
    backend.hold('staticSounds');
    await sayIntent(backend, 'hindi_language_setup');
    expect(handleOf('languageSetHindi')?.isInPlay()).toBe(true);
    backend.release('staticSounds');
    await settle();
    await settle();

    // The catalogue is fetched at opening and again for the new language. The check stays at one
    // request and the day at two, opening and tap, so the replaced session record reloads neither.
    expect(backend.requestsTo('staticSounds')).toHaveLength(2);
    expect(backend.requestsTo('isActiveProgram')).toHaveLength(1);
    expect(backend.requestsTo('patient_dashboard_programs')).toHaveLength(2);
    expect(screen.getByText('YESTERDAY PLAN')).toBeTruthy();
    await expectHeardToTheEnd('languageSetHindi');
  });

  it('plays no confirmation once the patient has left Home while the change was on its way', async () => {
    // The flag is false, so this intent is handled without a program block on screen.
    const backend = dashboardClinic(programDay(), false);
    backend.on('changeLanguagePreferenceApp', { json: { status: 'success' } });
    await openHome(backend, RECENT_VISIT);
    backend.hold('changeLanguagePreferenceApp');
    await sayIntent(backend, 'english_language_setup');
    // The tab changes while the clinic still holds the answer, so the confirmation would fall due
    // on another screen.
    fireEvent.press(screen.getByRole('tab', { name: 'Program Report' }));
    await settle();
    backend.release('changeLanguagePreferenceApp');
    await settle();
    await settle();
    // The list keeps each load, so this also rules out a prompt that was started and stopped at
    // once.
    expect(soundPlayer.fake.loads).not.toContain(promptUrl('languageSetEnglish'));
  });

  it('offers to try again when the first day load fails', async () => {
    const backend = dashboardClinic();
    // The first request gets the 500 and the second gets the day, so one press is enough to
    // recover.
    backend.sequence('patient_dashboard_programs', { status: 500 }, { json: programDay() });
    await openHome(backend, RECENT_VISIT);
    expect(screen.getByText('Your program could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByText('KNEE CARE')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
  });
});

describe('the greeting of a restored session', () => {
  it('waits for the catalogue and stores the visit once the greeting plays', async () => {
    const backend = dashboardClinic().hold('staticSounds');
    await openHome(backend, NEVER_GREETED);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    // The splash is long gone by design of the wait, yet nothing may be loaded or recorded before
    // the catalogue is there.
    expect(soundPlayer.fake.loads).toEqual([]);
    expect(lastVisit()).toBeUndefined();

    backend.release('staticSounds');
    await settle();
    await expectHeardToTheEnd('mevraIntroduction');
    // The time stored is that of the greeting, two seconds after opening, not that of the opening
    // itself.
    expect(lastVisit()).toBe(String(NOW + 2000));
  });

  it('greets once when the patient leaves Home and comes back before the catalogue arrives', async () => {
    const backend = dashboardClinic().hold('staticSounds');
    await openHome(backend, NEVER_GREETED);
    fireEvent.press(screen.getByRole('tab', { name: 'Program Report' }));
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    await settle();
    backend.release('staticSounds');
    await settle();
    await settle();
    // Compares the whole list, so a second greeting queued by the return to Home would show up as
    // an extra entry.
    expect(soundPlayer.fake.loads).toEqual([promptUrl('mevraIntroduction')]);
    await expectHeardToTheEnd('mevraIntroduction');
  });

  // Each fault is a function called before Home opens; the second ignores the clinic and breaks
  // the sound player instead.
  it.each([
    ['the catalogue never comes', (b: FakeBackend) => b.on('staticSounds', { status: 500 })],
    ['the greeting fails to load', () => soundPlayer.fake.failUrl(promptUrl('mevraIntroduction'))],
  ])('when %s, the visit is not stored, so the next visit greets', async (_case, fault) => {
    const backend = dashboardClinic();
    fault(backend);
    await openHome(backend, NEVER_GREETED);
    // Without a catalogue the greeting gives up only after this wait; the load failure in the
    // other case comes earlier.
    await act(() => jest.advanceTimersByTimeAsync(CATALOGUE_WAIT_MS));
    expect(logs.texts()).toContain('Error loading sound:');
    expect(lastVisit()).toBeUndefined();
  });
});

describe('the reminder over Home', () => {
  it('takes the voice: the greeting stops, and a late day load neither listens nor takes the page id', async () => {
    const backend = dashboardClinic().hold('patient_dashboard_programs');
    // The catalogue is not held, so the greeting is already sounding while the day is still out.
    await openHomeWhileHeld(backend, NEVER_GREETED);
    const greeting = handleOf('mevraIntroduction')!;
    expect(greeting.isInPlay()).toBe(true);

    act(() => pushMessaging.fake.emitOpenedApp({ data: { type: '0' } }));
    await settle();
    expect(screen.getByText('EXERCISE NOW')).toBeTruthy();
    expect(greeting.stopped).toBe(true);
    // Counted after the reminder is up, so that any start made by the reminder itself is not
    // blamed on the late load.
    const starts = speech.fake.starts.length;

    backend.release('patient_dashboard_programs');
    await settle();
    expect(speech.fake.starts).toHaveLength(starts);
    await sayIntent(backend, 'start_session_btn_click');
    // The intent still carries the page id in force under the reminder. Had the late load claimed
    // the page, the dashboard's id would be sent and the dashboard could answer with okStarting.
    expect(backend.lastBody('detect_user_intent_app')?.page_id).toBe(7);
    expect(soundPlayer.fake.loads).not.toContain(promptUrl('okStarting'));
  });
});

/*
 * Opens the whole app on Home against a fake clinic and follows the patient by touch, by voice and
 * by screen reader, in English and in Hindi. A test usually sets the clinic's answers, opens Home,
 * acts and settles, then reads the screen, the requests or the prompts loaded. Answers set before
 * opening shape the first load, and those set afterwards only what the patient triggers next. The
 * clock stands at a fixed morning, which decides what counts as today and whether a greeting is
 * due.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { FakeBackend } from '../../test/fakeBackend';
import { fakeClockAndLogsForEachTest, settle } from '../../test/fakeClock';
import { renderApp, testPatient } from '../../test/renderApp';
import { spokenName } from '../../test/screenReader';
import { appState } from '../platform/appState/fake';
import { soundPlayer } from '../platform/sound/fake';
import { speech } from '../platform/speech/fake';
import { phoneLocale } from '../platform/locale/fake';
import { keyValueStore } from '../platform/storage/fake';
import {
  dashboardClinic,
  openHome as openHomeWith,
  sayIntent,
} from '../../test/program/dashboardClinic';
import { programDay, promptUrl } from '../../test/program/dashboardFixtures';
import { getByExactText } from '../../test/exactText';
import { setAppLanguage } from '../i18n/texts';

/**
 * 5 March 2024, 10:00 local time, as months count from zero; the strip around it reads 04 Mar,
 * Today, 06 Mar.
 */
const NOW = new Date(2024, 2, 5, 10, 0, 0).getTime();
/**
 * One second ago, so by default the greeting is not due and does not mix with the prompts under
 * test.
 */
const RECENT_VISIT = String(NOW - 1000);
const logs = fakeClockAndLogsForEachTest({ now: NOW });

/**
 * By default the patient has an active program and was greeted just now. The backend comes back to
 * the caller, so its requests can be read and its answers changed.
 */
const openHome = (
  backend = dashboardClinic(),
  stored: Record<string, string> = { lastVisitTimestamp: RECENT_VISIT },
) => openHomeWith(backend, stored);
/**
 * In order of loading, so at(-1) is the latest prompt.
 */
const playedPrompts = () => soundPlayer.fake.loads;
/** The exercise the player loaded, once the Player tab has opened. */
const playerOpenedAt = (backend: FakeBackend) =>
  backend.lastBody('player')?.patient_program_exercise_id;

describe('today on the dashboard', () => {
  it('shows the welcome, the session card, the reminders and the session timings', async () => {
    const backend = await openHome();
    expect(screen.getByLabelText('Welcome! Asha Rao')).toBeTruthy();
    // Comparing arrays also pins the order of the body's fields.
    expect(backend.requestsTo('isActiveProgram')[0]!.keys).toEqual(['patient', 'hospital_id']);
    const load = backend.requestsTo('patient_dashboard_programs')[0]!;
    expect(load.keys).toEqual(['patient', 'hospital_id', 'new_date', 'user_id']);
    // The hospital goes out as text while patient and user are numbers, and null asks for today.
    expect(load.body).toEqual({ patient: 110, hospital_id: '497', new_date: null, user_id: 11 });

    for (const label of ['04 Mar', 'Today', '06 Mar'])
      expect(screen.getByLabelText(label)).toBeTruthy();
    expect(screen.getByText('KNEE CARE')).toBeTruthy();
    // These captions have blanks at their ends, which the ordinary text query would trim away
    // before matching.
    for (const caption of ['DAYS PROGRAM', ' EXS IN 2 MINS   ', 'SESSIONS/ DAY '])
      expect(getByExactText(caption)).toBeTruthy();
    expect(screen.getByText("START TODAY'S SESSION")).toBeTruthy();
    expect(screen.getByText('TOWEL | MAT')).toBeTruthy();
    expect(screen.getByText('No Equipment Specified')).toBeTruthy();
    expect(screen.getByText('8 REPS | 2 SETS')).toBeTruthy();
    // "502" as text and 502 as a number name the same exercise.
    expect(screen.getAllByText('Completed')).toHaveLength(1);
    expect(screen.getAllByText('Not Completed')).toHaveLength(1);
    expect(screen.getByText('Make it a habit')).toBeTruthy();
    expect(screen.getByText('3 SESSIONS PER DAY')).toBeTruthy();
    expect(screen.getByText('Third Session')).toBeTruthy();
    expect(screen.getByText('Today at 6:05 PM')).toBeTruthy();
    // Looks at the log of writes, since a snapshot without the key could not tell a removal from a
    // key that was never stored.
    expect(keyValueStore.fake.writes()).toContainEqual({
      op: 'removeItem',
      key: 'selectedSubscription',
    });
  });

  it('loads a tapped day with the text the backend sent and shows it without the start button', async () => {
    const backend = await openHome();
    // Today has already loaded, so this answer serves the taps that follow.
    backend.on('patient_dashboard_programs', {
      json: programDay({ present_date: '2024-03-04', prev_date: '', next_date: '2024-03-05' }),
    });
    fireEvent.press(screen.getByLabelText('04 Mar'));
    await settle();
    // The request carries the backend's date, not the label "04 Mar" that was pressed.
    expect(backend.lastBody('patient_dashboard_programs')?.new_date).toBe('2024-03-04');
    expect(screen.queryByText("START TODAY'S SESSION")).toBeNull();
    // A past day keeps its completion marks although it loses the start button.
    expect(screen.getByText('Completed')).toBeTruthy();
    // The program's first day: an arrow, which loads with the empty value the backend sent.
    fireEvent.press(screen.getByLabelText('Previous day'));
    await settle();
    expect(backend.lastBody('patient_dashboard_programs')?.new_date).toBe('');
  });

  it('shows no completion marks on a future day', async () => {
    const backend = await openHome();
    backend.on('patient_dashboard_programs', {
      json: programDay({ present_date: '2024-03-06', prev_date: '2024-03-05', next_date: null }),
    });
    fireEvent.press(screen.getByLabelText('06 Mar'));
    await settle();
    expect(screen.getByText('Heel slides')).toBeTruthy();
    expect(screen.queryByText('Completed')).toBeNull();
    expect(screen.queryByText('Not Completed')).toBeNull();
    // A null next_date gives the arrow just as an empty string does.
    expect(screen.getByLabelText('Next day')).toBeTruthy();
  });

  it('shows the day the patient tapped last when an earlier answer comes late', async () => {
    const backend = await openHome();
    // A stand-by that does nothing until the held request arrives and puts its own resolve here.
    let answerYesterday: (answer: { json: unknown }) => void = () => undefined;
    // Only the request for 4 March waits; the one for 6 March is answered at once, so the answers
    // come in the reverse order of the taps.
    backend.on('patient_dashboard_programs', (body) =>
      body.new_date === '2024-03-04'
        ? new Promise((resolve) => (answerYesterday = resolve))
        : { json: programDay({ present_date: '2024-03-06', programName: 'Tomorrow plan' }) },
    );
    // Two quick taps, the second before the overlay of the first is drawn.
    const [yesterday, tomorrow] = [
      screen.getByLabelText('04 Mar'),
      screen.getByLabelText('06 Mar'),
    ];
    // Both presses share one act, so no render comes between them, and the tabs were looked up
    // beforehand for the same reason.
    act(() => {
      fireEvent.press(yesterday);
      fireEvent.press(tomorrow);
    });
    await settle();
    // Yesterday's answer lands when tomorrow is already drawn, and has to be dropped.
    answerYesterday({
      json: programDay({ present_date: '2024-03-04', programName: 'Yesterday plan' }),
    });
    await settle();
    expect(screen.getByText('TOMORROW PLAN')).toBeTruthy();
    expect(screen.queryByText('YESTERDAY PLAN')).toBeNull();
    // Today at opening plus the two taps: the second tap was sent although the first was still
    // unanswered.
    expect(backend.requestsTo('patient_dashboard_programs')).toHaveLength(3);
  });

  // The first answer fails as a request; the second succeeds but holds a text where the list of
  // exercises belongs.
  it.each([
    ['a failed request', { status: 500 }],
    ['a reply without exercises', { json: programDay({ exercises: 'none' }) }],
  ])(
    'after %s for a tapped day, says so under that day instead of the day shown before',
    async (_case, answer) => {
      const backend = await openHome();
      backend.on('patient_dashboard_programs', answer);
      fireEvent.press(screen.getByLabelText('04 Mar'));
      await settle();
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(screen.getByText('Your program could not be loaded.')).toBeTruthy();
      expect(screen.queryByText('KNEE CARE')).toBeNull();

      backend.on('patient_dashboard_programs', {
        json: programDay({ present_date: '2024-03-04', programName: 'Yesterday plan' }),
      });
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await settle();
      // The retry asks for the tapped day again, not for today.
      expect(backend.lastBody('patient_dashboard_programs')?.new_date).toBe('2024-03-04');
      expect(screen.getByText('YESTERDAY PLAN')).toBeTruthy();
    },
  );
});

describe('with a screen reader', () => {
  it('finds the day strip as a list of three tabs with the shown day chosen, and moves by them', async () => {
    const backend = await openHome();
    // A tab list is no element of its own for a screen reader; it is what holds the tabs.
    const today = screen.getByRole('tab', { name: 'Today', selected: true });
    // Searches the raw tree, because a container that is no accessible element cannot be found by
    // role. Host nodes have a string type, which leaves out the components that only pass the role
    // down. The list holding the Today tab is taken, as Home has other tabs too.
    const strip = screen.UNSAFE_root.findAll(
      (node) => node.props.accessibilityRole === 'tablist' && typeof node.type === 'string',
    ).find((list) => list.findAll((node) => node === today).length > 0);
    if (!strip) throw new Error('no tab list holds the day strip');
    expect(within(strip).getAllByRole('tab')).toHaveLength(3);
    // Querying inside the strip keeps the app's own navigation tabs out of the result.
    expect(within(strip).getByRole('tab', { name: '06 Mar', selected: false })).toBeTruthy();

    fireEvent.press(within(strip).getByRole('tab', { name: '04 Mar', selected: false }));
    await settle();
    expect(backend.lastBody('patient_dashboard_programs')?.new_date).toBe('2024-03-04');
  });

  it('names each exercise by what it shows and opens it', async () => {
    const backend = await openHome();
    const heelSlides = screen.getByRole('button', { name: 'Heel slides' });
    // The spoken name joins the title with the equipment line, and the notice for missing
    // equipment is read out as well.
    expect(spokenName(heelSlides)).toBe('Heel slides TOWEL | MAT');
    expect(spokenName(screen.getByRole('button', { name: 'Quad sets' }))).toBe(
      'Quad sets No Equipment Specified',
    );
    fireEvent.press(heelSlides);
    await settle();
    // Only the exercise id is pinned; other fields of the body may vary.
    expect(backend.lastBody('exerciseDetails')).toMatchObject({ exercise_id: 41 });
  });
});

describe('start button', () => {
  // The last column is the exercise the player must open at: 501 for a new or next session, 777
  // for the resume point set below, and undefined where the press must leave Home on screen. The
  // last row shows that status "2" as text acts like the number 2.
  it.each([
    [-1, "START TODAY'S SESSION", 'play', 501],
    [3, "START TODAY'S NEXT SESSION", 'play', 501],
    [2, "RESUME TODAY'S SESSION", 'play', 777],
    [1, "FINISHED TODAY'S SESSION", 'check', undefined],
    ['2', "RESUME TODAY'S SESSION", 'play', 777],
  ])('status %p reads %j with the %s icon', async (status, text, icon, player) => {
    const backend = await openHome(
      dashboardClinic(programDay({ status, resume_exercise_id: 777 })),
    );
    expect(screen.getByTestId(`start-icon-${icon}`)).toBeTruthy();
    // A button named by its text, as a screen reader says it.
    fireEvent.press(screen.getByRole('button', { name: text }));
    await settle();
    if (player) expect(playerOpenedAt(backend)).toBe(player);
    else expect(screen.getByText('KNEE CARE')).toBeTruthy();
  });

  // The button still offers to resume, but with a null resume point there is no exercise to open,
  // so no player request may go out.
  it('does nothing for an interrupted session without a resume point', async () => {
    const backend = await openHome(
      dashboardClinic(programDay({ status: 2, resume_exercise_id: null })),
    );
    fireEvent.press(screen.getByLabelText("RESUME TODAY'S SESSION"));
    await settle();
    expect(backend.requestsTo('player')).toEqual([]);
  });
});

describe('greeting every 12 hours', () => {
  // Twelve hours are 43,200,000 ms and the limit itself counts as due: at 43,200,000 the greeting
  // plays, at 43,199,999 it does not. A time one minute ahead gives a difference of -60,000, which
  // is below the limit, so it stays silent too.
  it.each([
    ['never greeted', undefined, true],
    ['greeted exactly 12 hours ago', NOW - 43_200_000, true],
    ['greeted 1 ms less than 12 hours ago', NOW - 43_199_999, false],
    ['a greeting stored in the future', NOW + 60_000, false],
  ])('%s', async (_case, last, greets) => {
    const stored: Record<string, string> =
      last === undefined ? {} : { lastVisitTimestamp: String(last) };
    await openHome(dashboardClinic(), stored);
    expect(playedPrompts().includes(promptUrl('mevraIntroduction'))).toBe(greets);
    // Greeting stores the present time; without one the old value stays untouched, even when it
    // lies in the future.
    expect(keyValueStore.fake.snapshot().lastVisitTimestamp).toBe(
      greets ? String(NOW) : String(last),
    );
    // With no prompt to wait for, Home starts listening straight away.
    if (!greets) expect(speech.fake.starts.length).toBeGreaterThan(0);
  });
});

describe('spoken intents with an active program', () => {
  it('starts the session after okStarting and lands on the player', async () => {
    const backend = await openHome();
    await sayIntent(backend, 'start_session_btn_click');
    expect(playedPrompts().at(-1)).toBe(promptUrl('okStarting'));
    // The player opens only after the prompt has ended, so the test has to finish the sound
    // itself.
    await act(async () => soundPlayer.fake.finish(promptUrl('okStarting')));
    await settle();
    expect(playerOpenedAt(backend)).toBe(501);
  });

  it('resumes an interrupted session after okResuming', async () => {
    const backend = await openHome(
      dashboardClinic(programDay({ status: 2, resume_exercise_id: 777 })),
    );
    // The same intent as for a fresh session; status 2 alone selects the other prompt and leads to
    // 777 instead of the first exercise.
    await sayIntent(backend, 'start_session_btn_click');
    expect(playedPrompts().at(-1)).toBe(promptUrl('okResuming'));
    await act(async () => soundPlayer.fake.finish(promptUrl('okResuming')));
    await settle();
    expect(playerOpenedAt(backend)).toBe(777);
  });

  it('asks the language question once per installation, then plays the status prompt', async () => {
    // Status 1 is a finished session, which is why the second request for the welcome ends in
    // completedSessionMevra.
    const backend = await openHome(dashboardClinic(programDay({ status: 1 })));
    await sayIntent(backend, 'play_welcome_message');
    expect(playedPrompts().at(-1)).toBe(promptUrl('language_prefrence'));
    // Kept in storage as the text 'true', so the question is not asked again after a restart.
    expect(keyValueStore.fake.snapshot().languageConfirmationFirstTime).toBe('true');
    await sayIntent(backend, 'play_welcome_message');
    expect(playedPrompts().at(-1)).toBe(promptUrl('completedSessionMevra'));
  });

  it('answers an unknown intent with a clarification, then the dashboard stops listening', async () => {
    const backend = await openHome();
    // Opening Home may already have stopped recognition, so only an increase counts.
    const stopsBefore = speech.fake.stops;
    await sayIntent(backend, 'something_else');
    expect(playedPrompts().at(-1)).toBe(promptUrl('startSessionClarification'));
    expect(speech.fake.stops).toBeGreaterThan(stopsBefore);
  });
});

describe('spoken intents by the active-program flag', () => {
  // All of these flags lead to the packages view, but only false and the text "false" get a spoken
  // answer; 0 and null stay silent. A plain truth test would take the text "false" for an active
  // program.
  it.each([
    [false, 'play_welcome_message', 'noActiveProgram'],
    [false, 'anything', 'NoProgram'],
    ['false', 'play_welcome_message', 'noActiveProgram'],
    [0, 'play_welcome_message', undefined],
    [0, 'anything', undefined],
    [null, 'play_welcome_message', undefined],
  ])('flag %p, intent %s → %p', async (flag, intent, prompt) => {
    const backend = await openHome(dashboardClinic(programDay(), flag));
    expect(screen.getByText('GET YOUR PERSONALISED CURATED PROGRAM')).toBeTruthy();
    // For the silent rows the last prompt says nothing, so the number of loads is compared.
    const before = playedPrompts().length;
    await sayIntent(backend, intent);
    if (prompt) expect(playedPrompts().at(-1)).toBe(promptUrl(prompt));
    else expect(playedPrompts()).toHaveLength(before);
  });

  it('leaves the welcome to the program block while the flag is still loading', async () => {
    const backend = dashboardClinic();
    backend.hold('isActiveProgram');
    renderApp({ userInfo: testPatient, backend, stored: { lastVisitTimestamp: RECENT_VISIT } });
    await settle();
    await sayIntent(backend, 'play_welcome_message');
    // While the flag is unknown, no prompt may claim that there is or is not a program.
    expect(playedPrompts()).toHaveLength(0);
  });

  it('offers to try again instead of staying covered when the check fails', async () => {
    const backend = dashboardClinic();
    backend.on('isActiveProgram', { status: 500 });
    await openHome(backend);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Both entries must be there, in either order and among others; each text has to match
    // exactly, blanks included.
    expect(logs.texts()).toEqual(
      expect.arrayContaining([
        'Error  fetching data of activeProgaram:',
        'Error fetching isActiveProgram:',
      ]),
    );
    backend.on('isActiveProgram', { json: { is_active_program: true } });
    fireEvent.press(screen.getByText('Try again'));
    // The first settle brings the check's answer, the second the day that the program block then
    // loads.
    await settle();
    await settle();
    expect(screen.getByText('KNEE CARE')).toBeTruthy();
  });
});

describe('on an Android phone (expo-audio as Android runs it)', () => {
  it('the greeting paused while the app was away stays silent while Home listens again', async () => {
    // Switched on before Home opens, so that the greeting's player already follows these rules.
    const audio = soundPlayer.fake.likeAndroid();
    // Nothing is stored, so the greeting is due and is sounding when the app goes away.
    await openHome(dashboardClinic(), {});
    expect(audio.sounding()).toEqual([promptUrl('mevraIntroduction')]);
    const startsBefore = speech.fake.starts.length;

    // The module pauses and marks its players first; Home then pauses the greeting itself.
    audio.toBackground();
    act(() => appState.fake.setState('background'));
    await settle();
    // The module acts first on the way back too, so a player it resumed would be sounding by the
    // time Home listens.
    audio.toForeground();
    act(() => appState.fake.setState('active'));
    await settle();

    // Exactly one new start: listening resumes once, with no prompt sounding into the microphone.
    expect(speech.fake.starts.length).toBe(startsBefore + 1);
    expect(audio.sounding()).toEqual([]);
  });
});

describe('in Hindi', () => {
  it('shows today in Hindi, named for a screen reader in Hindi, and starts the session from it', async () => {
    // The language comes from storage here, so Home is in Hindi from its first drawing.
    const backend = await openHome(dashboardClinic(), {
      lastVisitTimestamp: RECENT_VISIT,
      appLanguage: 'hi',
    });

    expect(screen.getByLabelText('नमस्ते, Asha Rao')).toBeTruthy();
    for (const day of ['04 मार्च', 'आज', '06 मार्च'])
      expect(screen.getByRole('tab', { name: day })).toBeTruthy();
    // Numbers and the clock time keep their Latin form inside the Hindi sentences.
    for (const text of [
      'दिन का प्रोग्राम',
      'व्यायाम, 2 मिनट में',
      '10 दोहराव | 3 सेट',
      'पूरा हुआ',
      'पूरा नहीं हुआ',
      'दिन में 3 सत्र',
      'तीसरा सत्र',
      'आज, 6:05 PM',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    // The exercise title is the clinic's own text and stays as sent; only the app's wording around
    // it is translated.
    expect(spokenName(screen.getByRole('button', { name: 'Quad sets' }))).toBe(
      'Quad sets कोई उपकरण नहीं बताया गया',
    );
    // The start button belongs to today, whatever language today's label is written in.
    fireEvent.press(screen.getByRole('button', { name: 'आज का सत्र शुरू करें' }));
    await settle();
    expect(playerOpenedAt(backend)).toBe(501);
  });

  it('draws Home again in the language the patient chooses while it is shown', async () => {
    await openHome();
    expect(screen.getByRole('button', { name: "START TODAY'S SESSION" })).toBeTruthy();

    // Changes the language under a mounted Home, with no reopening in between.
    act(() => setAppLanguage('hi'));
    expect(screen.getByRole('button', { name: 'आज का सत्र शुरू करें' })).toBeTruthy();
    expect(screen.getByLabelText('नमस्ते, Asha Rao')).toBeTruthy();
    // Today stays the chosen tab although its label has changed, so the choice cannot hang on the
    // label.
    expect(screen.getByRole('tab', { name: 'आज', selected: true })).toBeTruthy();
    expect(screen.queryByText("START TODAY'S SESSION")).toBeNull();
  });

  it('says in Hindi that the program could not be loaded, with a way to try again', async () => {
    // No language is stored in this test, so the phone's first language decides; it has to be set
    // before the app is drawn.
    phoneLocale.fake.setLanguages(['hi-IN', 'en-IN']);
    const backend = dashboardClinic();
    backend.on('patient_dashboard_programs', { status: 500 });
    await openHome(backend);

    expect(screen.getByText('आपका प्रोग्राम लोड नहीं हो सका।')).toBeTruthy();
    // The reason for the 500 is translated as well, not only the headline above it.
    expect(
      screen.getByText('क्लिनिक अभी यह काम नहीं कर पाया। कृपया थोड़ी देर बाद फिर से कोशिश करें।'),
    ).toBeTruthy();
    backend.on('patient_dashboard_programs', { json: programDay() });
    fireEvent.press(screen.getByRole('button', { name: 'फिर से कोशिश करें' }));
    await settle();
    expect(screen.getByText('KNEE CARE')).toBeTruthy();
    // The log entry stays in English whatever language the patient reads.
    expect(logs.texts()).toContain('Error fetching data:');
  });
});

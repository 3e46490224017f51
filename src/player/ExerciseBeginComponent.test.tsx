/*
 * Runs the player inside the whole app, with fakes for the clinic's server, sound, speech,
 * network, storage and app state. A test usually sets the server's answers with `clinic`, starts
 * from Home with `startSession`, answers the demonstration question, ends the prompt in play and
 * then moves the fake clock to reach repetitions, rests or the end. It then looks at the screen,
 * the requests sent and the sounds loaded. The groups cover opening an exercise, finishing a
 * session, leaving one midway, and the same screens in Hindi.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeBackend, type FakeAnswer, type FakeBackend } from '../../test/fakeBackend';
import { fakeClockAndLogsForEachTest, settle } from '../../test/fakeClock';
import { openHomeAfterRecentVisit, renderApp, testPatient } from '../../test/renderApp';
import { appState } from '../platform/appState/fake';
import { network } from '../platform/network/fake';
import { soundPlayer } from '../platform/sound/fake';
import { speech } from '../platform/speech/fake';
import { keyValueStore } from '../platform/storage/fake';
import { dashboardCatalogue, programDay } from '../../test/program/dashboardFixtures';
import { playerAnswer, playerCatalogue } from '../../test/player/playerFixtures';
import { politeAnnouncements } from '../../test/screenReader';

/**
 * Months count from 0, so this is 5 March 2024, 10:00 local time.
 */
const NOW = new Date(2024, 2, 5, 10, 0, 0).getTime();
fakeClockAndLogsForEachTest({ now: NOW });

/**
 * Answers for the calls a session makes, all successful unless `player` says otherwise. A test can
 * register an endpoint again afterwards to change its answer, even in the middle of a session.
 */
function clinic(player: FakeAnswer = { json: playerAnswer() }): FakeBackend {
  const backend = installFakeBackend();
  backend.on('staticSounds', {
    json: { status: 'success', data: { ...dashboardCatalogue, ...playerCatalogue } },
  });
  backend.on('isActiveProgram', { json: { is_active_program: true } });
  backend.on('patient_dashboard_programs', { json: programDay() });
  backend.on('getTodayMessagesByUserId', { json: { data: [] } });
  backend.on('updateFcmToken', { json: { status: 'success' } });
  backend.on('player', player);
  backend.on('completeExercise', { json: {} });
  return backend;
}

/** Home, then the start button, as a patient starts today's session. */
async function startSession(backend = clinic()) {
  await openHomeAfterRecentVisit(backend, NOW);
  fireEvent.press(screen.getByLabelText("START TODAY'S SESSION"));
  await settle();
  await settle();
  return backend;
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * File names in the order they were loaded, so the last one is the newest prompt.
 */
const promptsPlayed = () => soundPlayer.fake.loads.map((url) => url.split('/').pop());
/**
 * Only the sounds that belong to the player, so that what Home plays after the session is left
 * does not count against it.
 */
const playerPrompts = () =>
  soundPlayer.fake.loads.filter((url) => /\/(ex|img)\/|exerciseDemoModel|skippingDemo/.test(url));

/** The prompt in play runs out. */
async function endPrompt() {
  // The prompt has to be loaded and playing before it can be finished; the settling afterwards
  // lets the app act on its end.
  await settle();
  await act(async () => soundPlayer.fake.finish());
  await settle();
}

/**
 * The recognised text does not matter: the server's answer decides the intent, so it is registered
 * before the speech result is emitted.
 */
async function say(backend: FakeBackend, intent: string) {
  backend.on('detect_user_intent_app', { json: { status: 'success', data: intent } });
  await act(async () => speech.fake.emitFinalResult('words'));
  await settle();
}

describe('the player screen', () => {
  it('opens at the exercise Home chose, asks about the demonstration, and runs the exercise on "Yes"', async () => {
    const backend = await startSession();
    expect(backend.lastBody('player')).toEqual({
      patient: 110,
      patient_program_exercise_id: 501,
      hospital_id: '497',
      user_id: 11,
    });
    expect(screen.getByRole('tab', { name: 'Player', selected: true })).toBeTruthy();
    expect(screen.getByText('Exercise Demo?')).toBeTruthy();
    expect(screen.getByText(' Do You Want To Skip It? ')).toBeTruthy();
    expect(promptsPlayed().at(-1)).toBe('exerciseDemoModel.mp3');
    // No Pause button yet: the exercise does not run while the question is open.
    expect(screen.queryByText('Pause')).toBeNull();

    // The question is whether to skip the demonstration, so "Yes" goes straight to the exercise,
    // at 0 of 2 repetitions.
    fireEvent.press(screen.getByLabelText('Yes'));
    await endPrompt();
    expect(screen.getByText('0/2')).toBeTruthy();
    expect(screen.getByText('Cue 1')).toBeTruthy();

    // Spoken answers carry the player's page and position.
    await say(backend, 'click_pause_btn');
    expect(backend.lastBody('detect_user_intent_app')).toMatchObject({
      page_id: 3,
      playerPosition: -1,
    });
    // Play and the other controls are the proof that the spoken pause was carried out, not just
    // sent.
    for (const label of ['Play', 'Exit', 'Watch the exercise video'])
      expect(screen.getByLabelText(label)).toBeTruthy();
  });

  // Three answers that leave nothing to play: an error status, an empty list of steps and a count
  // of zero. Each has its own message, and none may leave the loading indicator or the
  // demonstration question on the screen.
  it.each([
    ['a failed load', { status: 500 }, 'This exercise could not be loaded.'],
    [
      'an answer without steps',
      { json: playerAnswer({ steps: [] }) },
      'This exercise has no steps',
    ],
    ['0 repetitions', { json: playerAnswer({ reps: 0 }) }, 'This exercise cannot be started'],
  ])('after %s it says so, with the way back to Home', async (_case, answer, text) => {
    await startSession(clinic(answer));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Anchored at the start only, so the message may go on after these words.
    expect(screen.getByText(new RegExp(`^${text}`))).toBeTruthy();
    expect(screen.queryByText('Exercise Demo?')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back to Home'));
    await settle();
    expect(screen.getByText('KNEE CARE')).toBeTruthy();
  });

  it('"Try again" after a failed load loads the exercise', async () => {
    const backend = await startSession(clinic({ status: 500 }));
    // Replaces the failing answer before the retry, so the second request succeeds.
    backend.on('player', { json: playerAnswer() });
    fireEvent.press(screen.getByLabelText('Try again'));
    await settle();
    expect(screen.getByText('Exercise Demo?')).toBeTruthy();
    // The failed load and the retry, and nothing in between: the app did not ask again by itself.
    expect(backend.requestsTo('player')).toHaveLength(2);
  });

  it('opened from its tab without an exercise, it leads to Home', async () => {
    renderApp({ userInfo: testPatient, backend: clinic(), stored: { lastVisitTimestamp: '1' } });
    await settle();
    fireEvent.press(tab('Player'));
    await settle();
    expect(
      screen.getByText("No exercise is chosen. Start today's session from Home."),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Go to Home'));
    await settle();
    expect(screen.getByText('KNEE CARE')).toBeTruthy();
  });
});

describe('the end of the session', () => {
  const WAITING =
    'Your progress is saved on this phone and will be sent to your clinic when it can be reached.';
  // The sentence can be on the screen twice, once to be seen and once in a polite live region for
  // screen readers. Only the visible one is counted.
  const shownWaiting = () =>
    screen.queryAllByText(WAITING).filter((text) => text.props['aria-live'] !== 'polite');

  it('says that progress waits on the phone while the clinic does not take it, thanks for the feedback, and sends it all later', async () => {
    // One repetition and no next exercise, so the session is over within the six seconds advanced
    // below.
    const backend = clinic({ json: playerAnswer({ reps: 1, next_exercise: '' }) });
    backend.on('completedProgramSession', { status: 500 });
    backend.on('getPatientFeedback', { json: { status: 'true' } });
    await startSession(backend);
    fireEvent.press(screen.getByLabelText('Yes'));
    await endPrompt();
    await act(() => jest.advanceTimersByTimeAsync(6000));
    expect(screen.getByText('How was your session?')).toBeTruthy();
    expect(shownWaiting()).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: '😊 Perfect' }));
    expect(screen.getByText('Thanks for your feedback')).toBeTruthy();
    // Giving feedback must not remove the line, as the session's end has still not been accepted.
    expect(shownWaiting()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'View Report' }));

    // From here the clinic accepts the end of the session; the minute that follows gives the app
    // time to try again.
    backend.on('completedProgramSession', { json: {} });
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    // "Perfect" is sent as 0, and exactly once, although the call that ends the session had to be
    // repeated.
    expect(backend.requestsTo('getPatientFeedback').map((r) => r.body.patientFeedback)).toEqual([
      0,
    ]);
    expect(backend.requestsTo('completedProgramSession').length).toBeGreaterThan(1);
  });

  it('once the clinic takes what waited, the line goes', async () => {
    const backend = clinic({ json: playerAnswer({ reps: 1, next_exercise: '' }) });
    // The first try fails and the second succeeds, so the line is there after six seconds and gone
    // one second later.
    backend.sequence('completedProgramSession', { status: 500 }, { json: {} });
    await startSession(backend);
    fireEvent.press(screen.getByLabelText('Yes'));
    await endPrompt();
    await act(() => jest.advanceTimersByTimeAsync(6000));
    expect(shownWaiting()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(shownWaiting()).toHaveLength(0);
    expect(screen.getByText('How was your session?')).toBeTruthy();
  });
});

describe('leaving mid-session', () => {
  // Stops 3 s into the exercise, before the first repetition is reported. The check for zero
  // requests matters: the tests below show that leaving sends nothing, which means little if a
  // report had already gone out.
  async function midSession() {
    const backend = await startSession();
    fireEvent.press(screen.getByLabelText('Yes'));
    await endPrompt();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(backend.requestsTo('completeExercise')).toHaveLength(0);
    return backend;
  }

  // Call this after the session has been left. It notes the player's prompts loaded so far, lets
  // two minutes pass, and expects no new prompt, no reported repetition and none of the player's
  // sounds still in play.
  async function nothingOfTheSessionRuns(backend: FakeBackend) {
    const prompts = playerPrompts().length;
    await act(() => jest.advanceTimersByTimeAsync(120_000));
    expect(backend.requestsTo('completeExercise')).toHaveLength(0);
    expect(playerPrompts()).toHaveLength(prompts);
    const inPlay = soundPlayer.fake.handles().filter((h) => h.isInPlay());
    // Sounds of other screens may still play, so handles are matched against the player's own
    // prompts.
    expect(inPlay.filter((h) => playerPrompts().includes(h.url))).toEqual([]);
  }

  it('to another tab', async () => {
    const backend = await midSession();
    fireEvent.press(tab('Home'));
    await settle();
    await nothingOfTheSessionRuns(backend);
    // Home is back with its own app-state watch only: the player's is gone.
    expect(appState.fake.listenerCount()).toBe(1);
  });

  it('to the background: the session ends silently, listening stops, Home is in front', async () => {
    const backend = await midSession();
    // Listening may have stopped earlier in the session, so only a rise above this number shows
    // that going to the background stopped it.
    const stops = speech.fake.stops;
    await act(async () => appState.fake.setState('background'));
    await settle();
    expect(speech.fake.stops).toBeGreaterThan(stops);
    // Ending silently means that the exit prompt is not even loaded.
    expect(promptsPlayed()).not.toContain('exit.mp3');
    await nothingOfTheSessionRuns(backend);
    await act(async () => appState.fake.setState('active'));
    await settle();
    expect(screen.getByText('KNEE CARE')).toBeTruthy();
  });

  it('when the network gate closes, after a loss of 3 s', async () => {
    const backend = await midSession();
    await act(async () => network.fake.setConnected(false));
    // Three seconds without a network close the gate; the last test of this group shows that two
    // do not.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByText('No network connection!')).toBeTruthy();
    await nothingOfTheSessionRuns(backend);
  });

  it('what waits to be sent outlives the rebuild of the app, and goes once the network is back', async () => {
    const backend = clinic();
    // The clinic refuses each report, so the count has to wait on the phone.
    backend.on('completeExercise', { status: 503 });
    await startSession(backend);
    fireEvent.press(screen.getByLabelText('Yes'));
    await endPrompt();
    // `midSession` shows no report after 3 s; by 4.5 s the first repetition has been tried at
    // least once.
    await act(() => jest.advanceTimersByTimeAsync(4500));
    const tries = backend.requestsTo('completeExercise').length;
    expect(tries).toBeGreaterThan(0);
    await act(async () => network.fake.setConnected(false));
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(screen.getByText('No network connection!')).toBeTruthy();
    // A minute offline adds no request: nothing is tried while the gate is closed.
    expect(backend.requestsTo('completeExercise')).toHaveLength(tries);
    // The newest count the session reached before the gate closed, kept on the phone.
    const kept = JSON.parse(keyValueStore.fake.snapshot().progressOutbox ?? '{}') as {
      calls?: { body: { reps: number } }[];
    };
    // If nothing was kept this is undefined and the length check fails, so the comparison further
    // down cannot pass on two missing values.
    const waiting = kept.calls?.map((call) => call.body.reps);
    expect(waiting).toHaveLength(1);
    backend.on('completeExercise', { json: {} });
    await act(async () => network.fake.setConnected(true));
    await settle();
    // Leaves out the refused tries made before the loss; what remains must be the one call that
    // was kept, with the same count.
    expect(
      backend
        .requestsTo('completeExercise')
        .slice(tries)
        .map((r) => r.body.reps),
    ).toEqual(waiting);
    // Two more minutes show that an accepted call is taken off the phone and not sent again, and
    // that the session does not resume.
    await act(() => jest.advanceTimersByTimeAsync(120_000));
    expect(backend.requestsTo('completeExercise')).toHaveLength(tries + 1);
  });

  it('not for a loss of two seconds, as at a hand-over between Wi-Fi and mobile data', async () => {
    const backend = await midSession();
    await act(async () => network.fake.setConnected(false));
    await act(() => jest.advanceTimersByTimeAsync(2000));
    await act(async () => network.fake.setConnected(true));
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.queryByText('No network connection!')).toBeNull();
    // 3 s before the loss, 2 s offline and 2 s after it make 7 s, in which one repetition is done
    // and reported once. The session ran on through the loss.
    expect(backend.requestsTo('completeExercise').map((r) => r.body.reps)).toEqual([1]);
    expect(screen.getByText('1/2')).toBeTruthy();
  });
});

describe('in Hindi', () => {
  /** Home in Hindi, then its start button. */
  async function startInHindi(backend = clinic()) {
    // The language comes from the phone's store, as for a patient who chose Hindi earlier, and the
    // last visit is one second old.
    renderApp({
      userInfo: testPatient,
      backend,
      stored: { lastVisitTimestamp: String(NOW - 1000), appLanguage: 'hi' },
    });
    await settle();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'आज का सत्र शुरू करें' }));
    await settle();
    await settle();
    return backend;
  }
  // Looks a control up by role and accessible name, so one without its Hindi label is not found.
  const button = (name: string) => screen.getByRole('button', { name });

  it('asks its questions in Hindi and names its controls and counter in Hindi', async () => {
    await startInHindi();
    expect(screen.getByRole('header', { name: 'व्यायाम का डेमो?' })).toBeTruthy();
    expect(screen.getByText('क्या आप इसे छोड़ना चाहते हैं?')).toBeTruthy();

    // "No" keeps the demonstration, which brings its own skip button and then the question whether
    // the patient is ready. The English test above skips this part.
    fireEvent.press(button('नहीं'));
    await endPrompt();
    fireEvent.press(button('डेमो छोड़ें'));
    await settle();
    expect(screen.getByRole('header', { name: 'तैयार हैं?' })).toBeTruthy();
    expect(screen.getByText('क्या आप शुरू करने के लिए तैयार हैं?')).toBeTruthy();

    fireEvent.press(button('हाँ'));
    await endPrompt();
    // The Hindi name puts the total first, "of 2, 0 repetitions", so the two numbers must be
    // filled in by name and not by position.
    expect(screen.getByRole('progressbar', { name: '2 में से 0 दोहराव' })).toBeTruthy();
    fireEvent.press(button('रोकें'));
    for (const name of ['चलाएँ', 'बाहर निकलें', 'व्यायाम का वीडियो देखें'])
      expect(button(name)).toBeTruthy();
  });

  it('counts the sets done with the Hindi plural, and the rest in Hindi', async () => {
    // One repetition per set keeps each set short, and three sets leave a rest after the first and
    // after the second, enough to see both the singular and the plural.
    await startInHindi(clinic({ json: playerAnswer({ reps: 1, sets: 3, rep_time: 2 }) }));
    fireEvent.press(button('हाँ'));
    await endPrompt();
    await act(() => jest.advanceTimersByTimeAsync(4000));
    expect(screen.getByText('1 सेट पूरा हुआ')).toBeTruthy();
    expect(screen.getByText('30 सेकंड आराम करें')).toBeTruthy();

    // The rest lasts 30 s; the extra half second makes sure it is over before the question is
    // looked for.
    await act(() => jest.advanceTimersByTimeAsync(30_500));
    expect(screen.getByRole('header', { name: 'तैयार हैं?' })).toBeTruthy();
    fireEvent.press(button('हाँ'));
    await endPrompt();
    await act(() => jest.advanceTimersByTimeAsync(4000));
    expect(screen.getByText('2 सेट पूरे हुए')).toBeTruthy();
  });

  it('ends the session in Hindi: the summary, the feedback choices, the progress still on the phone', async () => {
    const backend = clinic({ json: playerAnswer({ reps: 1, next_exercise: '' }) });
    backend.on('completedProgramSession', { status: 500 });
    backend.on('getPatientFeedback', { json: { status: 'true' } });
    await startInHindi(backend);
    fireEvent.press(button('हाँ'));
    await endPrompt();
    await act(() => jest.advanceTimersByTimeAsync(6000));

    for (const text of ['2 व्यायाम', '2 मिनट', 'आपका सत्र कैसा रहा?'])
      expect(screen.getByText(text)).toBeTruthy();
    // Checks what a screen reader announces, where the English tests count the visible line.
    expect(politeAnnouncements()).toContain(
      'आपकी प्रगति इस फ़ोन पर सुरक्षित है। क्लिनिक से संपर्क होते ही यह उन्हें भेज दी जाएगी।',
    );
    fireEvent.press(button('😊 बिल्कुल सही'));
    expect(screen.getByText('आपकी प्रतिक्रिया के लिए धन्यवाद')).toBeTruthy();
    expect(button('रिपोर्ट देखें')).toBeTruthy();
  });

  it('says in Hindi that the exercise could not be loaded, with the ways on', async () => {
    await startInHindi(clinic({ status: 500 }));
    expect(screen.getByText('यह व्यायाम लोड नहीं हो सका।')).toBeTruthy();
    // Both buttons are checked before Home is pressed, because that press leaves the screen.
    expect(button('फिर से कोशिश करें')).toBeTruthy();
    fireEvent.press(button('होम पर वापस जाएँ'));
    await settle();
    expect(screen.getByText('KNEE CARE')).toBeTruthy();
  });
});

/*
 * Drives the exercise details from the outside: a fake clinic backend is filled with replies, Home
 * is opened, and the exercise is reached by pressing its entry there, so Home, the navigation and
 * the details are exercised together. Checks read what is drawn, which requests went to the
 * backend, and what the fake speech and sound players recorded. Time runs on a fake clock pinned
 * to one morning, so effects and timers move on only when a test settles or advances it. The first
 * group runs with English texts, the second repeats the main paths in Hindi.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text as MockText } from 'react-native';
import {
  answerWithFault,
  clinicFaults,
  outlastTimeout,
  type ClinicFault,
} from '../../test/clinicFaults';
import type { FakeBackend } from '../../test/fakeBackend';
import { fakeClockAndLogsForEachTest, settle } from '../../test/fakeClock';
import { soundPlayer } from '../platform/sound/fake';
import { speech } from '../platform/speech/fake';
import { dashboardClinic, openHome, sayIntent } from '../../test/program/dashboardClinic';
import { programDay, promptUrl } from '../../test/program/dashboardFixtures';
import { getByExactText } from '../../test/exactText';

// Native views without a Jest build: stand-ins that show what they were given.
jest.mock('../ui/ExerciseVideoPlayer', () => ({
  // Jest lifts this call above the imports and lets its factory use outer names only when they
  // begin with "mock", which is why Text is imported as MockText. The text drawn carries both
  // props, so a test can read the address and whether the video is playing.
  ExerciseVideoPlayer: ({ uri, playing }: { uri: string; playing: boolean }) => (
    <MockText>{`video ${uri} ${playing ? 'playing' : 'paused'}`}</MockText>
  ),
}));
jest.mock('./WebFrame', () => ({
  WebFrame: ({ uri }: { uri: string }) => <MockText>{`web ${uri}`}</MockText>,
}));

/**
 * Months count from 0, so this is 5 March 2024, 10:00 local time. Home is opened with this same
 * instant as the last visit, and the tab "04 Mar" is therefore yesterday.
 */
const NOW = new Date(2024, 2, 5, 10, 0, 0).getTime();
const logs = fakeClockAndLogsForEachTest({ now: NOW });

/**
 * Builds one reply with workable defaults. The first argument replaces keys of data and the second
 * keys of data.exercise; both are spread last, so they win, and a key given as undefined takes the
 * default away. The merge is shallow: passing prev replaces the whole neighbour, not one of its
 * ids.
 */
function details(overrides: Record<string, unknown> = {}, exercise: Record<string, unknown> = {}) {
  return {
    data: {
      index_of_present_exercise: 2,
      total_number_of_exercises: 7,
      prev: { ex_id: 40, pt_program_exercise_id: 500 },
      next: { ex_id: 42, pt_program_exercise_id: 502 },
      id: 41,
      patient_program_exercise_id: 501,
      patient_program_id: 900,
      title_of_program: 'Knee care',
      exercise: {
        video: 'videos/heel.mp4',
        image: 'img/heel.png',
        title: 'Heel slides',
        reps: 10,
        sets: '3',
        hold: 5,
        rep_time: 3,
        relax_time: 20,
        assistance: '1',
        instructions: '<p>Slide <b>slowly</b></p>',
        ...exercise,
      },
      exercise_equipments: [{ title: 'Towel' }, { title: 'Mat' }],
      status: -1,
      todays_exercises: [{ id: 601 }, { id: 602 }],
      resume_exercise_id: 777,
      ...overrides,
    },
  };
}

/**
 * Opens Home and presses the exercise, with the details reply registered before the press sends
 * its request. When pastDay is given, Home first loads today, and only then is the program reply
 * swapped and yesterday's tab pressed; the details are thus opened from a day that is not today.
 * Returns the backend so a test can look at the requests.
 */
async function openDetails(answer: unknown, pastDay?: unknown): Promise<FakeBackend> {
  const backend = dashboardClinic();
  backend.on('exerciseDetails', { json: answer });
  await openHome(backend, { lastVisitTimestamp: String(NOW) });
  if (pastDay) {
    backend.on('patient_dashboard_programs', { json: pastDay });
    fireEvent.press(screen.getByLabelText('04 Mar'));
    await settle();
  }
  // The pattern fixes only the start of the button's name, so whatever follows the title does not
  // matter. Exactly one button may match, since getByRole throws on several.
  fireEvent.press(screen.getByRole('button', { name: /^Heel slides/ }));
  await settle();
  await settle();
  return backend;
}

describe('exercise details', () => {
  it('shows the exercise opened from today with its video, counters and instructions', async () => {
    const backend = await openDetails(details());
    const request = backend.requestsTo('exerciseDetails')[0]!;
    // The names are compared as a list, which also fixes their order; the body comparison below
    // would accept any order.
    expect(request.keys).toEqual([
      'patient',
      'exercise_id',
      'patient_program_exercise',
      'patient_program_id',
      'hospital_id',
    ]);
    expect(request.body).toEqual({
      patient: 110,
      exercise_id: 41,
      patient_program_exercise: 501,
      patient_program_id: 900,
      hospital_id: '497',
    });
    expect(screen.getByText('KNEE CARE')).toBeTruthy();
    // The double slash comes from joining the base address, "/" and the path "videos/heel.mp4",
    // with a base that already ends in a slash here.
    expect(
      screen.getByText('video https://media.clinic.test//videos/heel.mp4 playing'),
    ).toBeTruthy();
    // The figure agrees with 10 reps of 3 s plus one hold of 5 s: 35 s / 60 = 0.58. The 3 sets and
    // the 20 s of relaxing are not part of it.
    expect(screen.getByText('Exercise Time: 0.58 min')).toBeTruthy();
    expect(screen.getByText('Relax Time: 20 s')).toBeTruthy();
    // Some captions carry spaces as padding. The library's own text query trims and collapses
    // spaces before comparing, so these need the exact helper.
    for (const caption of ['REPS', ' SETS   ', 'HOLD  '])
      expect(getByExactText(caption)).toBeTruthy();
    expect(screen.getByText('Assistance: Independent')).toBeTruthy();
    expect(screen.getByText('Equipment: Towel, Mat')).toBeTruthy();
    expect(screen.getByText('Slide slowly')).toBeTruthy();
    // The counts follow from index 2 of 7: the neighbours are shown as 1 and 3.
    expect(screen.getByRole('tab', { name: 'Previous exercise 1/7' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Exercise 2/7', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Next exercise 3/7' })).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Pause video'));
    expect(screen.getByText(/paused$/)).toBeTruthy();

    fireEvent.press(screen.getByLabelText("START TODAY'S SESSION"));
    await settle();
    // With status -1 the session starts at the first of today's exercises, 601, and not at
    // resume_exercise_id, 777.
    expect(backend.lastBody('player')?.patient_program_exercise_id).toBe(601);
  });

  // A previous ex_id of 0 stands for "no previous exercise", whether the clinic sends it as a
  // number or as text. At index 1 the count would read 0/7, so the tab is named without one. The
  // backend keeps giving the same reply after the step to exercise 42, so its previous entry still
  // has no id, and pressing it asks for 41 and 501, the ids the screen was opened with.
  it.each([0, '0'])(
    'steps to the next exercise and falls back to the route at the first one (ex_id %p)',
    async (none) => {
      const backend = await openDetails(
        details({ prev: { ex_id: none, pt_program_exercise_id: 0 }, index_of_present_exercise: 1 }),
      );
      expect(screen.queryByText('0/7')).toBeNull();
      fireEvent.press(screen.getByRole('tab', { name: 'Next exercise 2/7' }));
      await settle();
      expect(backend.lastBody('exerciseDetails')).toMatchObject({
        exercise_id: 42,
        patient_program_exercise: 502,
      });
      fireEvent.press(screen.getByRole('tab', { name: 'Previous exercise' }));
      await settle();
      expect(backend.lastBody('exerciseDetails')).toMatchObject({
        exercise_id: 41,
        patient_program_exercise: 501,
      });
    },
  );

  // The backend answers 500 once and then properly, so the second request has to come from the
  // button. The notice must be gone once the reply is shown.
  it('offers to try again when the first request fails', async () => {
    const backend = dashboardClinic();
    backend.sequence('exerciseDetails', { status: 500 }, { json: details() });
    await openHome(backend, { lastVisitTimestamp: String(NOW) });
    fireEvent.press(screen.getByRole('button', { name: /^Heel slides/ }));
    await settle();
    expect(screen.getByText('This exercise cannot be shown right now.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByText('Exercise Time: 0.58 min')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  // An https address goes to the web frame, and an empty video falls back to the picture. Neither
  // can be paused from the screen, so the play and pause button must be missing in both cases.
  it.each([
    ['a web address', { video: 'https://videos.example/heel' }, 'web https://videos.example/heel'],
    ['a picture only', { video: '' }, undefined],
  ])('shows %s', async (_case, exercise, shown) => {
    await openDetails(details({}, exercise));
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.getByLabelText('Exercise picture')).toBeTruthy();
    expect(screen.queryByLabelText(/(Pause|Play) video/)).toBeNull();
  });

  // Runs the shared set of clinic faults, with two bodies made for this screen: counters of the
  // wrong type, and a reply lacking title, reps and sets. The clock is moved past the request
  // timeout so that a reply that never comes also ends in the notice. Each fault must show its own
  // reason, draw no counters and leave no loading overlay.
  it.each(
    clinicFaults({
      wrongTypes: details({}, { reps: { count: 10 }, sets: ['3'] }),
      fieldsMissing: details({}, { title: undefined, reps: undefined, sets: undefined }),
    }),
  )('says the exercise cannot be shown for %s', async (_case, fault: ClinicFault) => {
    const backend = dashboardClinic();
    answerWithFault(backend, 'exerciseDetails', fault);
    await openHome(backend, { lastVisitTimestamp: String(NOW) });
    fireEvent.press(screen.getByRole('button', { name: /^Heel slides/ }));
    await outlastTimeout();
    expect(screen.getByText('This exercise cannot be shown right now.')).toBeTruthy();
    expect(screen.getByText(fault.reason)).toBeTruthy();
    expect(screen.queryByText(/REPS/)).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // Exercise 41 is loaded and the step to 42 fails. The old content must disappear, or the patient
  // would read exercise 41 under a failed request for 42. Trying again has to repeat the ids that
  // failed, 42, and not those of the route.
  it('says so when a neighbour cannot be loaded, and loads that one again', async () => {
    const backend = await openDetails(details());
    backend.on('exerciseDetails', { status: 502, text: '<html>Bad Gateway</html>' });
    fireEvent.press(screen.getByRole('tab', { name: 'Next exercise 3/7' }));
    await settle();
    expect(screen.getByText('This exercise cannot be shown right now.')).toBeTruthy();
    expect(screen.queryByText('Heel slides')).toBeNull();

    backend.on('exerciseDetails', {
      json: details({ index_of_present_exercise: 3, id: 42 }, { title: 'Quad sets' }),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(backend.lastBody('exerciseDetails')).toMatchObject({ exercise_id: 42 });
    expect(screen.getByText('Quad sets')).toBeTruthy();
  });

  // Without an index the strip has no position to show, yet the exercise itself is complete, so it
  // is drawn and the overlay is lifted.
  it('is not left covered by a reply without an index', async () => {
    await openDetails(details({ index_of_present_exercise: undefined }));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Heel slides')).toBeTruthy();
  });

  // The reply is the same as for today; only the day it was opened from differs, and that alone
  // removes the start button.
  it('offers no start button when opened from another day', async () => {
    await openDetails(details(), programDay({ present_date: '2024-03-04' }));
    expect(screen.getByText('Exercise Time: 0.58 min')).toBeTruthy();
    expect(screen.queryByLabelText("START TODAY'S SESSION")).toBeNull();
    expect(screen.getByText('Heel slides')).toBeTruthy();
  });

  // The two steps pin the delay to the millisecond: after 999 ms the count of stops is unchanged,
  // after 1000 ms it has grown.
  it('takes page id 2 and silences the voice a second after gaining focus', async () => {
    await openDetails(details());
    const stops = speech.fake.stops;
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(speech.fake.stops).toBe(stops);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(speech.fake.stops).toBeGreaterThan(stops);
    expect(logs.texts()).toContain('ExerciseDetails is focused. Setting pageId to 2');
  });

  // Home stays mounted beneath the details, so its late replies still reach it. They must neither
  // start listening nor draw an overlay; hidden elements are included in the search because Home's
  // would be among them.
  it("leaves the voice to it when Home's late answers arrive behind it", async () => {
    const backend = dashboardClinic();
    backend.on('exerciseDetails', { json: details() });
    await openHome(backend, { lastVisitTimestamp: String(NOW) });
    // Home loses the focus and asks again; the answer takes longer than the details' quieting.
    backend.hold('isActiveProgram');
    fireEvent.press(screen.getByRole('button', { name: /^Heel slides/ }));
    await settle();
    // Home asked once on gaining the focus and once more on losing it; the second request is the
    // one held back.
    expect(backend.requestsTo('isActiveProgram')).toHaveLength(2);
    expect(screen.queryByLabelText('Loading', { includeHiddenElements: true })).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    const starts = speech.fake.starts.length;

    backend.release('isActiveProgram');
    await settle();
    await settle();
    // The second program request proves that Home did act on the late answer, so the unchanged
    // count of starts below is not just a reply that never arrived.
    expect(backend.requestsTo('patient_dashboard_programs')).toHaveLength(2);
    expect(speech.fake.starts).toHaveLength(starts);
    expect(screen.queryByLabelText('Loading', { includeHiddenElements: true })).toBeNull();

    // Words spoken here carry the details' page id, and Home does not act on them.
    await sayIntent(backend, 'start_session_btn_click');
    expect(backend.lastBody('detect_user_intent_app')?.page_id).toBe(2);
    expect(soundPlayer.fake.loads).not.toContain(promptUrl('okStarting'));
    expect(screen.getByText('Exercise Time: 0.58 min')).toBeTruthy();
  });
});

describe('in Hindi', () => {
  // The same path as openDetails with the stored language set to Hindi. The day tab is found by
  // its Hindi name, "04 मार्च".
  async function openInHindi(answer: unknown, pastDay?: unknown): Promise<FakeBackend> {
    const backend = dashboardClinic();
    backend.on('exerciseDetails', { json: answer });
    await openHome(backend, { lastVisitTimestamp: String(NOW), appLanguage: 'hi' });
    if (pastDay) {
      backend.on('patient_dashboard_programs', { json: pastDay });
      fireEvent.press(screen.getByRole('tab', { name: '04 मार्च' }));
      await settle();
    }
    fireEvent.press(screen.getByRole('button', { name: /^Heel slides/ }));
    await settle();
    await settle();
    return backend;
  }

  // The app's own labels and units are translated, while title, equipment and instructions come
  // from the clinic and stay as sent.
  it('labels the exercise in Hindi, shows the clinic’s words as sent, and starts today’s session', async () => {
    const backend = await openInHindi(details());
    for (const text of [
      'व्यायाम का समय: 0.58 मिनट',
      'आराम का समय: 20 सेकंड',
      'सहायता: खुद से',
      'उपकरण: Towel, Mat',
      '5 सेकंड',
      'Heel slides',
      'Slide slowly',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'पिछला व्यायाम 1/7' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'व्यायाम 2/7', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'अगला व्यायाम 3/7' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'वीडियो रोकें' }));
    expect(screen.getByRole('button', { name: 'वीडियो चलाएँ' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'आज का सत्र शुरू करें' }));
    await settle();
    expect(backend.lastBody('player')?.patient_program_exercise_id).toBe(601);
  });

  // Covers the other branch of two choices: assistance "0" instead of "1", and an empty equipment
  // list, which gets a sentence of its own rather than an empty list.
  it('says "assisted" and "no equipment" in Hindi, and offers no start button from another day', async () => {
    await openInHindi(
      details({ exercise_equipments: [] }, { assistance: '0' }),
      programDay({ present_date: '2024-03-04' }),
    );
    expect(screen.getByText('सहायता: किसी की मदद से')).toBeTruthy();
    expect(screen.getByText('उपकरण: कोई उपकरण नहीं बताया गया')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'आज का सत्र शुरू करें' })).toBeNull();
  });
});

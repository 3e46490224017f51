/*
 * Runs the Program Report tab inside the rendered app, with the clinic, clock, sound, speech and
 * app state replaced by fakes. Most of the tests go through `openReport`, which sets the clinic's
 * answer, renders the app and presses the tab; they then act as the patient does and check the
 * screen, the requests and the log. An answer for a later request has to be set before the press
 * that sends it. The order of the groups follows the patient's way: first load, session history,
 * choice of program, failures, graph and details, odd data, Hindi and voice.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Pressable, Text } from 'react-native';
import {
  answerWithFault,
  clinicFaults,
  outlastTimeout,
  type ClinicFault,
} from '../../test/clinicFaults';
import { installFakeBackend, type FakeAnswer } from '../../test/fakeBackend';
import { fakeClockAndLogsForEachTest, settle } from '../../test/fakeClock';
import { renderApp, testCatalogue, testPatient } from '../../test/renderApp';
import { appState } from '../platform/appState/fake';
import { soundPlayer } from '../platform/sound/fake';
import { speech } from '../platform/speech/fake';
import { setAppLanguage } from '../i18n/texts';
import { colors } from '../ui/colors';
import { useVoiceAssistant } from '../voice/VoiceAssistantProvider';
import { reportColors } from './reportColors';
import { reportAnswer } from '../../test/reports/reportFixtures';
import { getByExactText } from '../../test/exactText';

// Home only plays a prompt when asked, so that the report's voice rules can be seen.
jest.mock('../shell/tabScreens', () => {
  // Keeps the real tabs and swaps Home alone. Jest lifts this call above the imports and lets its
  // factory name an outer variable only if that name begins with "mock" in either case, so
  // `MockHome` has to keep its prefix.
  const actual = jest.requireActual('../shell/tabScreens');
  return { ...actual, tabScreens: { ...actual.tabScreens, Home: () => MockHome } };
});

/**
 * Handed to `playSound` as an address, so Home's prompt does not depend on the catalogue the fake
 * clinic returns.
 */
const PROMPT = 'https://media.clinic.test/audio/en-IN/viewReport.mp3';

function MockHome() {
  const { playSound } = useVoiceAssistant();
  return (
    <Pressable onPress={() => void playSound(PROMPT)}>
      <Text>Play</Text>
    </Pressable>
  );
}

const logs = fakeClockAndLogsForEachTest();

/**
 * Lets the requests and redraws a press sets off finish, so the caller can check the screen
 * straight away.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await settle();
};
const reportTab = () => screen.getByRole('tab', { name: 'Program Report' });
/**
 * Serves for sets as well as sessions, since both headers are buttons. The name is matched in part
 * because a header's accessible name also takes in its mark and share.
 */
const session = (title: RegExp) => screen.getByRole('button', { name: title });
/**
 * The style may be an array or nested, so it is flattened first. A string is matched against the
 * whole text: "Completed" does not find "Not Completed".
 */
const colorOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as { color?: string }).color;

/**
 * The answer stays in force for later requests until a test sets another one on the returned
 * backend.
 */
async function openReport(answer: FakeAnswer = { json: reportAnswer() }) {
  const backend = installFakeBackend();
  // The catalogue is built for the language the app asks for, so it still fits after a change of
  // language.
  backend.on('staticSounds', (body) => ({
    json: { status: 'success', data: testCatalogue(String(body.lang)) },
  }));
  backend.on('exercisesOFPatient', answer);
  renderApp({ userInfo: testPatient, backend });
  await settle();
  await press(reportTab());
  await settle();
  return backend;
}

/**
 * In the order of the list: the report opens on the first program, and choosing index 1 is what
 * switches to the other.
 */
const PROGRAM_LABELS = [
  'Knee Care (2024-03-01 - 2024-03-30)',
  'Back Care (2024-01-01 - 2024-01-14)',
] as const;

/** Opens the program list and presses one of its entries, as the patient does. */
async function chooseProgram(index: 0 | 1) {
  // The field's name starts with the label and goes on with the current choice, hence the match on
  // its beginning.
  await press(screen.getByRole('button', { name: /^Program:/ }));
  // Asking for an entry that is not selected makes the helper fail for the program already chosen,
  // so it can only switch.
  await press(screen.getByRole('button', { name: PROGRAM_LABELS[index], selected: false }));
  await settle();
}

describe('first load', () => {
  it('asks for the report without a program and opens on "Full Report" with the first session and set open', async () => {
    const backend = await openReport();
    const [request] = backend.requestsTo('exercisesOFPatient');
    // Checks the fields sent and their order; comparing the body below would accept them in any
    // order.
    expect(request?.keys).toEqual(['user_id', 'patient_program_id']);
    // The null is sent, not left out: no program has been chosen yet, and the clinic decides which
    // one it reports on.
    expect(request?.body).toEqual({ user_id: 11, patient_program_id: null });
    expect(screen.queryByLabelText('Loading')).toBeNull();

    expect(screen.getByText('Knee Care (2024-03-01 - 2024-03-30)')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Full Report', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Graph', selected: false })).toBeTruthy();

    // The first session is open; its first set is expanded, the second is not.
    expect(screen.getByText('Morning session')).toBeTruthy();
    expect(screen.getByText('Heel slides')).toBeTruthy();
    expect(screen.getByText('Evening session')).toBeTruthy();
    // A folded set does not draw its exercises at all, so the name is absent rather than hidden.
    expect(screen.queryByText('Wall push')).toBeNull();
    expect(screen.queryByText('First of day 2')).toBeNull();
  });

  it('shows each session and set with its mark, share, results and feedback', async () => {
    await openReport();
    // The number 0 is a missed session; the text "0" is not.
    expect(within(session(/Day 3/)).getByLabelText('Done')).toBeTruthy();
    expect(within(session(/Day 2/)).getByText('0%')).toBeTruthy();
    expect(within(session(/Day 2/)).getByLabelText('Not done')).toBeTruthy();
    expect(within(session(/Day 1/)).getByText('0%')).toBeTruthy();
    expect(within(session(/Day 1/)).getByLabelText('Done')).toBeTruthy();

    const morning = session(/Morning session/);
    expect(within(morning).getByText('100%')).toBeTruthy();
    // Rounded from the fill: a share of one gives 100, an empty bar gives 0. The bar's width comes
    // from the same number.
    expect(within(morning).getByTestId('set-progress').props.accessibilityValue.now).toBe(100);
    const evening = session(/Evening session/);
    expect(within(evening).getByText('0%')).toBeTruthy();
    expect(within(evening).getByLabelText('Not done')).toBeTruthy();
    expect(within(evening).getByTestId('set-progress').props.accessibilityValue.now).toBe(0);

    // "Bridge:\nNot Completed" loses its line break; each mark in its colour, the rest grey.
    expect(colorOf('Completed')).toBe(reportColors.goodText);
    // Each completion mark is a text of its own inside the description, which is why its colour
    // can be read apart from the words around it.
    expect(colorOf('Not Completed')).toBe(reportColors.badText);
    expect(colorOf('Bridge:')).toBe(reportColors.descriptionGrey);
    expect(colorOf('Perfect')).toBe(colors.brandBlueDark);
    expect(screen.getByText('Session Feedback:')).toBeTruthy();
  });
});

describe('the session history', () => {
  it('keeps one session open and opens a session again with its first set expanded', async () => {
    await openReport();
    // Opening Day 2 closes Day 3, the session that was open from the start and holds the morning
    // set.
    await press(session(/Day 2/));
    expect(screen.queryByText('Morning session')).toBeNull();
    expect(screen.getByText('Toe taps')).toBeTruthy();
    expect(colorOf('Easy')).toBe(reportColors.goodText);
    // Sets that come as an object are walked by key.
    expect(screen.getByRole('button', { name: /First of day 2/, expanded: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: /Second of day 2/, expanded: false })).toBeTruthy();

    // Turns both sets round, the second opened and the first closed, so that the check after
    // reopening can tell a fresh start from a remembered state.
    await press(session(/Second of day 2/));
    await press(session(/First of day 2/));
    expect(screen.queryByText('Toe taps')).toBeNull();

    // Closing the open session leaves none open; reopening starts from its first set again.
    await press(session(/Day 2/));
    // No set of either session is left: closing the open one does not fall back to the first
    // session.
    expect(screen.queryByText('First of day 2')).toBeNull();
    expect(screen.queryByText('Morning session')).toBeNull();
    await press(session(/Day 2/));
    expect(screen.getByRole('button', { name: /First of day 2/, expanded: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: /Second of day 2/, expanded: false })).toBeTruthy();

    // A session without sets opens empty.
    await press(session(/Day 1/));
    // Day 1 counts as expanded though nothing is drawn under it, and opening it has closed Day 2.
    expect(screen.getByRole('button', { name: /Day 1/, expanded: true })).toBeTruthy();
    expect(screen.queryByText('First of day 2')).toBeNull();
  });

  it.each([
    ['no sessions', {}],
    ['a null history', null],
  ])('draws no session for %s', async (_, history) => {
    // Neither value is a list of sessions. The view has to stay up with its tab selected instead
    // of failing while it draws.
    await openReport({ json: reportAnswer({ accordion_header: history }) });
    expect(screen.getByRole('tab', { name: 'Full Report', selected: true })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Day/ })).toBeNull();
  });
});

describe('choosing a program', () => {
  // One session with a title found nowhere else is enough to tell this report from the first one.
  const backCare = reportAnswer({
    accordion_header: [
      { accordion_text: 'Back day 1', adherence_percentage: 80, inner_accordion: [] },
    ],
  });

  it('loads the chosen program and shows its report', async () => {
    const backend = await openReport();
    // Set after the first load, so the report opens on Knee Care and just the request for the
    // chosen program gets this answer.
    backend.on('exercisesOFPatient', { json: backCare });
    await chooseProgram(1);
    // Index 0 is the first load, which went out without a program; this one follows from the
    // choice.
    const request = backend.requestsTo('exercisesOFPatient')[1];
    expect(request?.keys).toEqual(['user_id', 'patient_program_id']);
    expect(request?.body).toEqual({ user_id: 11, patient_program_id: 7 });
    expect(screen.getByText('Back Care (2024-01-01 - 2024-01-14)')).toBeTruthy();
    expect(screen.getByText('Back day 1')).toBeTruthy();
    // Day 3 belonged to the earlier report, which the new one replaces instead of adding to.
    expect(screen.queryByText(/Day 3/)).toBeNull();
    expect(screen.getByRole('tab', { name: 'Full Report', selected: true })).toBeTruthy();
  });

  it.each<[string, FakeAnswer]>([
    ['a failed request', { networkError: 'offline' }],
    ['an answer without data', { json: { status: 'error' } }],
  ])(
    'after %s says so under the new choice, never with the report chosen before',
    async (_, answer) => {
      // The report opens normally first, so there is an old report on the screen that could
      // wrongly stay.
      const backend = await openReport();
      backend.on('exercisesOFPatient', answer);
      await chooseProgram(1);
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(screen.getByText('Back Care (2024-01-01 - 2024-01-14)')).toBeTruthy();
      expect(screen.getByText('The report of this program could not be loaded.')).toBeTruthy();
      // Knee Care's sessions under the name Back Care would pass for results of the wrong program,
      // so the old report has to go even though nothing replaces it.
      expect(screen.queryByText('Morning session')).toBeNull();
      expect(logs.lines.filter((l) => l.level === 'error').map((l) => l.text)).toContain(
        'Error fetching exercise data:',
      );

      backend.on('exercisesOFPatient', { json: backCare });
      await press(screen.getByRole('button', { name: 'Try again' }));
      // Trying again repeats the request for the chosen program; a null here would bring back the
      // report of the first load.
      expect(backend.lastBody('exercisesOFPatient')).toEqual({
        user_id: 11,
        patient_program_id: 7,
      });
      expect(screen.getByText('Back day 1')).toBeTruthy();
    },
  );

  it('keeps the list but empties "Details" when the new answer lists no programs', async () => {
    const backend = await openReport();
    // Empty after a choice is not the same as empty on first load: the picker stays, so the
    // patient can still go to another program.
    backend.on('exercisesOFPatient', { json: reportAnswer({ patientPrograms: [] }) });
    await chooseProgram(1);
    await press(screen.getByRole('tab', { name: 'Details' }));
    // The program's length no longer shows, because the new answer does not list the chosen
    // program.
    expect(screen.queryByText('30 days program')).toBeNull();
    await press(screen.getByRole('button', { name: /^Program:/ }));
    // The chosen program is marked in the list, beside the other one.
    expect(screen.getByRole('button', { name: PROGRAM_LABELS[0] })).toBeTruthy();
    expect(screen.getByRole('button', { name: PROGRAM_LABELS[1], selected: true })).toBeTruthy();
  });
});

describe('no report', () => {
  it('shows "No data available" for an empty program list', async () => {
    // An empty list is a proper answer from the clinic, not a failure, so there is nothing to try
    // again and no view to pick.
    await openReport({ json: reportAnswer({ patientPrograms: [] }) });
    expect(screen.getByText('No data available')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.queryByRole('tab', { name: 'Full Report' })).toBeNull();
  });

  // The two bodies are the faults that depend on this endpoint. A program list that is text has to
  // count as a failed load, while an empty list counts as no data.
  it.each(
    clinicFaults({
      wrongTypes: reportAnswer({ patientPrograms: 'none' }),
      fieldsMissing: { status: 'success' },
    }),
  )('says the report could not be loaded for %s', async (_, fault: ClinicFault) => {
    // Set up by hand instead of through `openReport`, because a fault is installed by its own
    // helper and is more than a plain answer.
    const backend = installFakeBackend();
    backend.on('staticSounds', (body) => ({
      json: { status: 'success', data: testCatalogue(String(body.lang)) },
    }));
    answerWithFault(backend, 'exercisesOFPatient', fault);
    renderApp({ userInfo: testPatient, backend });
    await settle();
    await press(reportTab());
    // One wait serves the whole table, including a fault that shows itself only when the request
    // times out.
    await outlastTimeout();

    expect(screen.getByText('Your report could not be loaded.')).toBeTruthy();
    // The screen gives the reason belonging to the fault beside the general sentence, so the cases
    // can be told apart.
    expect(screen.getByText(fault.reason)).toBeTruthy();
    expect(screen.queryByText('No data available')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(logs.texts()).toContain('Error fetching exercise data:');

    // A fault may leave the endpoint holding its replies; that has to end before the good answer
    // is set, or the second try could hang as well.
    backend.stopHolding('exercisesOFPatient');
    backend.on('exercisesOFPatient', { json: reportAnswer() });
    await press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('tab', { name: 'Full Report', selected: true })).toBeTruthy();
    expect(screen.getByText('Morning session')).toBeTruthy();
  });

  it('logs a failed request once in the service and once on the screen', async () => {
    await openReport({ status: 500, json: {} });
    // Two different texts mark the two places: the first comes from the service that makes the
    // call, the second from the screen that asked for it.
    expect(logs.lines.filter((l) => l.level === 'error').map((l) => l.text)).toEqual(
      expect.arrayContaining(['Error fetching data:', 'Error fetching exercise data:']),
    );
  });
});

describe('graph and details', () => {
  it('draws a bar a day with the sets axis and the caption', async () => {
    await openReport();
    await press(screen.getByRole('tab', { name: 'Graph' }));
    expect(screen.getByRole('tab', { name: 'Graph', selected: true })).toBeTruthy();
    expect(screen.getByText('03 Mar')).toBeTruthy();
    expect(screen.getByText('04 Mar')).toBeTruthy();
    // A label of the value axis: the number followed by the translated suffix.
    expect(screen.getByText('6 Sets')).toBeTruthy();
    expect(screen.getByText('Date')).toBeTruthy();
    // The session history is not drawn while another view is selected.
    expect(screen.queryByText('Morning session')).toBeNull();
  });

  it('draws no graph for a header and one day', async () => {
    await openReport({
      json: reportAnswer({
        graph_data_array: [
          ['Date', 'Sets'],
          ['03 Mar', 4],
        ],
      }),
    });
    await press(screen.getByRole('tab', { name: 'Graph' }));
    // The caption is drawn together with the chart, so its absence shows that the whole graph was
    // left out.
    expect(screen.queryByText('Date')).toBeNull();
  });

  it('shows the program figures and one card per exercise', async () => {
    await openReport();
    await press(screen.getByRole('tab', { name: 'Details' }));
    expect(screen.getByText('30 days program')).toBeTruthy();
    expect(screen.getByText('2 min session / 3 exercises')).toBeTruthy();
    // The text begins with a space, which the library's usual text query trims away before
    // comparing; the exact helper keeps it.
    expect(getByExactText(' 2 Sessions/Day')).toBeTruthy();
    // Positions count from one, and the total is the number of cards. Cards scrolled out of sight
    // may count as hidden, so hidden elements are included.
    for (const card of ['Exercise 1/3', 'Exercise 2/3', 'Exercise 3/3'])
      expect(screen.getByText(card, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Wall push', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('answers of the wrong shape', () => {
  // Seventeen characters forty times over, 680 in all: far more than fits on one line.
  const long = 'A very long name '.repeat(40);
  // Each row replaces just the named fields of a good report, so a failure points to that field.
  // An undefined value stands for a field the clinic left out.
  it.each<[string, Record<string, unknown>]>([
    ['a history as text', { accordion_header: 'abc' }],
    ['no history', { accordion_header: undefined }],
    ['sessions that are not records', { accordion_header: [null, 5, 'x'] }],
    [
      'sets of every wrong kind',
      {
        accordion_header: [
          { accordion_text: long, inner_accordion: 'abc' },
          {
            accordion_text: 'b',
            inner_accordion: [{ SetWiseAdherence: 'abc', exercise_details: 'x' }],
          },
          {
            accordion_text: 'c',
            inner_accordion: [{ SetWiseAdherence: -20, exercise_details: [null] }],
          },
        ],
      },
    ],
    ['graph rows of the wrong shape', { graph_data_array: [['Date'], 'x', [null, 'abc'], ['d']] }],
    [
      'no exercises and no figures',
      { exercises: undefined, total_days: null, totalTimeOfProgram: 'x' },
    ],
    [
      'very long names',
      {
        patientPrograms: [{ id: 1, programName: long, start_date: '', end_date: '' }],
        exercises: [{ title: long, image: 'images/a.png' }],
      },
    ],
  ])('%s: every tab draws without the overlay', async (_, data) => {
    await openReport({ json: reportAnswer(data) });
    // The report opens on Full Report, so this order draws the other two views first and then
    // comes back to it. An error thrown while drawing any of them fails the test.
    for (const tab of ['Graph', 'Details', 'Full Report']) {
      await press(screen.getByRole('tab', { name: tab }));
      expect(screen.getByRole('tab', { name: tab, selected: true })).toBeTruthy();
    }
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('shows a set without a readable share as "N/A" and not done, a session without one bare', async () => {
    await openReport({
      json: reportAnswer({
        accordion_header: [
          {
            accordion_text: 'Day 1',
            inner_accordion: [{ set_name: 'S1', SetWiseAdherence: 'abc' }],
          },
        ],
      }),
    });
    // "abc" cannot be read as a share, so the set has no percentage text and falls back to the "no
    // share" wording.
    expect(within(session(/S1/)).getByText('N/A')).toBeTruthy();
    expect(within(session(/S1/)).getByLabelText('Not done')).toBeTruthy();
    // This session carries no percentage field at all, and its header leaves the share out instead
    // of showing a fallback.
    expect(within(session(/Day 1/)).queryByText(/%/)).toBeNull();
  });
});

describe('in Hindi', () => {
  it('draws every view again in Hindi, the clinic’s names and words as received', async () => {
    await openReport();
    // Changed after the report has been drawn in English, so the test shows that views already on
    // the screen follow the language.
    act(() => setAppLanguage('hi'));

    expect(screen.getByRole('tab', { name: 'पूरी रिपोर्ट', selected: true })).toBeTruthy();
    // Only the label in front is translated; the program's name and dates stay as the clinic sent
    // them.
    await press(screen.getByRole('button', { name: `प्रोग्राम: ${PROGRAM_LABELS[0]}` }));
    // The search field has a label for the screen reader and a visible placeholder, two separate
    // texts that both have to change.
    expect(screen.getByLabelText('प्रोग्राम खोजें').props.placeholder).toBe('खोजें...');
    await press(screen.getByRole('button', { name: `प्रोग्राम: ${PROGRAM_LABELS[0]}` }));

    // The clinic's feedback value and completion marks in Hindi, in the colours of the values.
    const morning = session(/Morning session/);
    expect(within(morning).getByLabelText('पूरा हुआ')).toBeTruthy();
    // The name of the progress bar, which is heard but not seen.
    expect(within(morning).getByLabelText('कितना पूरा हुआ')).toBeTruthy();
    expect(screen.getByText('सत्र पर प्रतिक्रिया:')).toBeTruthy();
    expect(colorOf('बिल्कुल सही')).toBe(colors.brandBlueDark);
    // Matched on the outer text, whose pieces are read as one: the clinic's "10 of 10:" stays as
    // it came, and the mark after it is translated.
    expect(screen.getByText('10 of 10: पूरा हुआ')).toBeTruthy();
    expect(colorOf('पूरा नहीं हुआ')).toBe(reportColors.badText);
    // The same Hindi words serve for the cross on a header, found here by its label and not as
    // text.
    expect(within(session(/Day 2/)).getByLabelText('पूरा नहीं हुआ')).toBeTruthy();

    await press(screen.getByRole('tab', { name: 'विवरण' }));
    expect(screen.getByText('30 दिन का प्रोग्राम')).toBeTruthy();
    expect(screen.getByText('2 मिनट का सत्र / 3 व्यायाम')).toBeTruthy();
    expect(screen.getByText('हर दिन 2 सत्र')).toBeTruthy();
    expect(screen.getByText('व्यायाम 3/3', { includeHiddenElements: true })).toBeTruthy();

    await press(screen.getByRole('tab', { name: 'ग्राफ़' }));
    expect(screen.getByText('6 सेट')).toBeTruthy();
    expect(screen.getByText('तारीख')).toBeTruthy();
  });

  it.each([
    ['no programs', { json: reportAnswer({ patientPrograms: [] }) }, 'कोई जानकारी उपलब्ध नहीं है'],
    ['a failed load', { status: 500 }, 'आपकी रिपोर्ट लोड नहीं हो सकी।'],
  ])('says %s in Hindi', async (_case, answer, text) => {
    // The load has already ended in its message when the language changes, so that message has to
    // be drawn again too.
    await openReport(answer);
    act(() => setAppLanguage('hi'));
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('voice', () => {
  it('sends what the patient says with page id 4', async () => {
    const backend = await openReport();
    backend.on('detect_user_intent_app', { json: { status: 'success', data: 'no_intent' } });
    // Spoken without any further press: opening the tab is enough for what the patient says to
    // reach the clinic.
    act(() => speech.fake.emitFinalResult('show my report'));
    await settle();
    expect(backend.lastBody('detect_user_intent_app')?.page_id).toBe(4);
  });

  it("silences Home's prompt, listens, pauses the prompt and stops listening in the background", async () => {
    const backend = installFakeBackend();
    // With an empty catalogue no prompt can be looked up by name, so the sounds seen here are the
    // ones Home plays by address.
    backend.on('staticSounds', { json: { status: 'success', data: {} } });
    backend.on('exercisesOFPatient', { json: reportAnswer() });
    renderApp({ userInfo: testPatient, backend });
    await settle();
    await press(screen.getByText('Play'));
    // Kept before the tab changes, because `released` has to be read on this sound.
    const homePrompt = soundPlayer.fake.current()!;
    await press(reportTab());
    expect(homePrompt.released).toBe(true);
    expect(speech.fake.starts).toHaveLength(1);

    // A prompt that loads after the report is shown is the one paused.
    soundPlayer.fake.holdLoads();
    // Loads are held by now, so the prompt asked for on Home is still loading when the patient
    // moves on to the report.
    await press(screen.getByRole('tab', { name: 'Home' }));
    await press(screen.getByText('Play'));
    await press(reportTab());
    soundPlayer.fake.completeLoads();
    await settle();
    const prompt = soundPlayer.fake.current()!;
    // A prompt that arrives late does play over the report, which gives the move to the background
    // something to pause.
    expect(prompt.isPlaying()).toBe(true);

    // Counted just before the change of state, so earlier starts and stops do not blur what the
    // background does.
    const stops = speech.fake.stops;
    const starts = speech.fake.starts.length;
    act(() => appState.fake.setState('background'));
    await settle();
    expect(prompt.paused).toBe(true);
    expect(speech.fake.stops).toBe(stops + 1);
    act(() => appState.fake.setState('active'));
    await settle();
    // Coming back to the foreground does not start listening again by itself.
    expect(speech.fake.starts).toHaveLength(starts);
  });
});

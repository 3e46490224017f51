/*
 * Puts one endpoint of a fake clinic out of order, opens Home as a recently greeted patient, and
 * checks what the patient reads and whether Home recovers. In the table cases the request timeout
 * passes first, then the failure is read, then the endpoint is mended. The active-program check
 * and the day load need a press on the retry button, while the prompt catalogue is asked for again
 * by the app itself. The clock is fake, so each wait is exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  answerWithFault,
  clinicFaults,
  outlastTimeout,
  type ClinicFault,
} from '../../test/clinicFaults';
import { fakeClockAndLogsForEachTest, settle, wait } from '../../test/fakeClock';
import { walkthrough } from '../../test/renderApp';
import { dashboardClinic, openHome } from '../../test/program/dashboardClinic';
import { dashboardCatalogue, programDay } from '../../test/program/dashboardFixtures';
import { BACKEND_TIMEOUT_MS } from '../lib/postJson';
import { en } from '../i18n/en';

/**
 * Date counts months from zero, so this is 5 March 2024, 10:00 local time.
 */
const NOW = new Date(2024, 2, 5, 10, 0, 0).getTime();
/**
 * A visit one second old means no greeting is due, so no prompt plays into these cases.
 */
const RECENT_VISIT = { lastVisitTimestamp: String(NOW - 1000) };
const logs = fakeClockAndLogsForEachTest({ now: NOW });

const FAILED = 'Your program could not be loaded.';

/** What Home must not show for a failure: an empty answer, or another patient's layout. */
function expectNothingDrawnAsData() {
  expect(screen.queryByText('GET YOUR PERSONALISED CURATED PROGRAM')).toBeNull();
  expect(screen.queryByText('No Subscriptions Available.')).toBeNull();
  expect(screen.queryByText('KNEE CARE')).toBeNull();
  // An overlay still up would leave the patient covered instead of told.
  expect(screen.queryByLabelText('Loading')).toBeNull();
}

/**
 * Settles twice: a retried check can bring in the program block, which then has a load of its own
 * to finish.
 */
async function tryAgain() {
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await settle();
  await settle();
}

describe('Home when the clinic fails', () => {
  // Both replies are readable JSON: one carries an object where the flag should be, the other has
  // no flag.
  it.each(
    clinicFaults({
      wrongTypes: { is_active_program: { active: true } },
      fieldsMissing: { status: 'success' },
    }),
  )(
    'the active-program check: %s says so, never shows the packages',
    async (_, fault: ClinicFault) => {
      const backend = dashboardClinic();
      answerWithFault(backend, 'isActiveProgram', fault);
      await openHome(backend, RECENT_VISIT);
      // A clinic that never answers becomes a failure only once the request timeout has passed.
      await outlastTimeout();

      expect(screen.getByText(FAILED)).toBeTruthy();
      expect(screen.getByText(fault.reason)).toBeTruthy();
      expectNothingDrawnAsData();
      expect(logs.texts()).toContain('Error fetching isActiveProgram:');

      // The hold is lifted first, or the good answer would be kept back as well.
      backend
        .stopHolding('isActiveProgram')
        .on('isActiveProgram', { json: { is_active_program: true } });
      await tryAgain();
      expect(screen.getByText('KNEE CARE')).toBeTruthy();
      expect(screen.queryByText(FAILED)).toBeNull();
    },
  );

  // Here the exercises are a text instead of a list, or the list is there but the day's other
  // details are not.
  it.each(
    clinicFaults({
      wrongTypes: programDay({ exercises: 'none', present_date: 5 }),
      fieldsMissing: { programName: 'Knee care', exercises: [] },
    }),
  )(
    "today's program: %s says so under the welcome, never a blank block",
    async (_, fault: ClinicFault) => {
      const backend = dashboardClinic();
      answerWithFault(backend, 'patient_dashboard_programs', fault);
      await openHome(backend, RECENT_VISIT);
      await outlastTimeout();

      // The check succeeded, so the welcome stays and only the block under it reports the failure.
      expect(screen.getByText(/^Welcome!/)).toBeTruthy();
      expect(screen.getByText(FAILED)).toBeTruthy();
      expect(screen.getByText(fault.reason)).toBeTruthy();
      expectNothingDrawnAsData();

      backend
        .stopHolding('patient_dashboard_programs')
        .on('patient_dashboard_programs', { json: programDay() });
      await tryAgain();
      expect(screen.getByText('KNEE CARE')).toBeTruthy();
      expect(screen.getByText('Heel slides')).toBeTruthy();
    },
  );

  it('leaves out, and logs, the exercises of the day that lack their fields', async () => {
    const day = programDay();
    const [heel, quad] = day.exercises;
    // Four entries go in and one is drawn: the second has no title, the third a null id, the
    // fourth nothing but an id and a title. That makes three log entries.
    const backend = dashboardClinic({
      ...day,
      exercises: [
        heel,
        { ...quad, title: undefined },
        { ...quad, id: null },
        { id: 9, title: 'Bare' },
      ],
    });
    await openHome(backend, RECENT_VISIT);
    expect(screen.getByText('Heel slides')).toBeTruthy();
    expect(screen.queryByText('Bare')).toBeNull();
    // A text starting with " REPS" would be an exercise drawn without its count.
    expect(screen.queryByText(/^ REPS/)).toBeNull();
    expect(logs.texts().filter((t) => t === 'Invalid exercise entry:')).toHaveLength(3);
  });
});

describe('Home when the prompt catalogue fails', () => {
  const CATALOGUE = { json: { status: 'success', data: dashboardCatalogue } };

  it.each(
    clinicFaults({
      wrongTypes: { status: 'success', data: ['mevraIntroduction'] },
      fieldsMissing: { status: 'success' },
    }),
  )(
    '%s: says the voice guide is not there yet, works by touch, and asks again',
    async (_, fault: ClinicFault) => {
      const backend = dashboardClinic();
      answerWithFault(backend, 'staticSounds', fault);
      await openHome(backend, RECENT_VISIT);
      await outlastTimeout();

      expect(screen.getByText(en.program.voiceGuide.missing)).toBeTruthy();
      expect(screen.getByLabelText("START TODAY'S SESSION")).toBeTruthy();
      // How many asks were made by now depends on the fault, so only the increase is checked
      // below.
      const asked = backend.requestsTo('staticSounds').length;

      backend.stopHolding('staticSounds').on('staticSounds', CATALOGUE);
      // The next ask is at most a minute away; once the catalogue is in, none follows.
      await wait(60_000);
      expect(backend.requestsTo('staticSounds').length).toBe(asked + 1);
      expect(screen.queryByText(en.program.voiceGuide.missing)).toBeNull();
      await wait(120_000);
      expect(backend.requestsTo('staticSounds').length).toBe(asked + 1);
    },
  );

  it('asks again later each time, and no more once the patient has signed out', async () => {
    const backend = dashboardClinic();
    backend.on('staticSounds', { status: 503 });
    await openHome(backend, RECENT_VISIT);
    const askedAt = () => backend.requestsTo('staticSounds').length;
    expect(askedAt()).toBe(1);
    // Each row holds the wait since the last ask and the total after it. At 1999 ms there is still
    // one ask, at 2000 ms there are two; the gaps then double to 4000 and 8000.
    for (const [gap, asked] of [
      [2000, 2],
      [4000, 3],
      [8000, 4],
    ] as const) {
      await wait(gap - 1);
      expect(askedAt()).toBe(asked - 1);
      await wait(1);
      expect(askedAt()).toBe(asked);
    }

    fireEvent.press(screen.getByLabelText('User'));
    await wait(1000);
    fireEvent.press(screen.getByText(' Log Out'));
    await settle();
    // The sign-out must have happened, or the unchanged count below would prove nothing.
    expect(walkthrough()).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(BACKEND_TIMEOUT_MS * 5));
    expect(askedAt()).toBe(4);
  });
});

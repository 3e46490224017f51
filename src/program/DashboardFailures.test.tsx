import { fireEvent, screen } from '@testing-library/react-native';
import {
  answerWithFault,
  clinicFaults,
  outlastTimeout,
  type ClinicFault,
} from '../../test/clinicFaults';
import { fakeClockAndLogsForEachTest, settle } from '../../test/fakeClock';
import { dashboardClinic, openHome } from '../../test/program/dashboardClinic';
import { programDay } from '../../test/program/dashboardFixtures';

const NOW = new Date(2024, 2, 5, 10, 0, 0).getTime();
const RECENT_VISIT = { lastVisitTimestamp: String(NOW - 1000) };
const logs = fakeClockAndLogsForEachTest({ now: NOW });

const FAILED = 'Your program could not be loaded.';

/** What Home must not show for a failure: an empty answer, or another patient's layout. */
function expectNothingDrawnAsData() {
  expect(screen.queryByText('GET YOUR PERSONALISED CURATED PROGRAM')).toBeNull();
  expect(screen.queryByText('No Subscriptions Available.')).toBeNull();
  expect(screen.queryByText('KNEE CARE')).toBeNull();
  expect(screen.queryByLabelText('Loading')).toBeNull();
}

async function tryAgain() {
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await settle();
  await settle();
}

describe('Home when the clinic fails', () => {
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
      await outlastTimeout();

      expect(screen.getByText(FAILED)).toBeTruthy();
      expect(screen.getByText(fault.reason)).toBeTruthy();
      expectNothingDrawnAsData();
      expect(logs.texts()).toContain('Error fetching isActiveProgram:');

      backend
        .stopHolding('isActiveProgram')
        .on('isActiveProgram', { json: { is_active_program: true } });
      await tryAgain();
      expect(screen.getByText('KNEE CARE')).toBeTruthy();
      expect(screen.queryByText(FAILED)).toBeNull();
    },
  );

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
    expect(screen.queryByText(/^ REPS/)).toBeNull();
    expect(logs.texts().filter((t) => t === 'Invalid exercise entry:')).toHaveLength(3);
  });
});

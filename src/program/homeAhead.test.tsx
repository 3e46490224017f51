/*
 * Checks that Home's two first answers, asked for while a stored session is restored, are used
 * once and only for the right patient. The first group drives the restored answers through
 * `useHomeAhead`, the second gives `useActiveProgram` a hand-made source, and the last starts the
 * whole app and watches the splash give way to Home. Time stands on a fake clock and requests are
 * counted at a fake backend, so a repeated request shows up as a higher count.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { installFakeBackend } from '../../test/fakeBackend';
import { fakeClockAndLogsForEachTest, settle } from '../../test/fakeClock';
import { renderApp, testPatient } from '../../test/renderApp';
import { SPLASH_COVER_TEST_ID } from '../platform/splash/fake';
import { keyValueStore } from '../platform/storage/fake';
import { FIRST_SCREEN_WAIT_MS } from '../account/sessionStore';
import { dashboardClinic } from '../../test/program/dashboardClinic';
import {
  createRestoredHomeAnswers,
  RESTORED_ANSWERS_FRESH_MS,
  RestoredHomeAnswersContext,
  type RestoredHomeAnswers,
} from './homeAhead';
import { useActiveProgram } from './useActiveProgram';
import { useHomeAhead } from './useHomeAhead';

/**
 * A fixed start time, so that the stale case can move the clock by an exact amount from it.
 */
const NOW = new Date(2024, 2, 5, 10, 0, 0).getTime();
fakeClockAndLogsForEachTest({ now: NOW });

/**
 * Differs in the patient id alone, which is enough to change the key the answers are held under.
 */
const otherPatient = { ...testPatient, user: { ...testPatient.user, patient: 111 } };

/** A Home's answers, with `restored` above it as the app's root holds it. */
function homeAhead(restored: RestoredHomeAnswers, userInfo = testPatient) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RestoredHomeAnswersContext.Provider value={restored}>
      {children}
    </RestoredHomeAnswersContext.Provider>
  );
  // Returns the live `result`, so `current` follows later renders; each call mounts a separate
  // Home.
  return renderHook(() => useHomeAhead(userInfo), { wrapper }).result;
}

describe("Home's answers asked for at the restore", () => {
  it('go to the first Home of the same patient, once: its first focus asks nothing', async () => {
    const backend = dashboardClinic();
    const restored = createRestoredHomeAnswers();
    // Not awaited: `settle` lets both replies come in, so that `answer` is filled before Home
    // looks at it.
    restored.ask(testPatient);
    await settle();
    const home = homeAhead(restored);
    expect(home.current.active.peek()?.answer?.value).toEqual({ is_active_program: true });

    act(() => home.current.start());
    // The first take hands over the answer and the second finds nothing, so a block asking later
    // cannot draw the same answer twice.
    expect(home.current.day.take()?.answer).toBeDefined();
    expect(home.current.day.take()).toBeUndefined();
    expect(backend.requestsTo('isActiveProgram')).toHaveLength(1);
    expect(backend.requestsTo('patient_dashboard_programs')).toHaveLength(1);
    // Released: a later Home asks for itself.
    expect(homeAhead(restored).current.active.peek()).toBeUndefined();

    // The next focus asks both again.
    act(() => {
      home.current.drop();
      home.current.start();
    });
    // The count rises from one to two only after `drop` and a new `start`: the first start was
    // served from the restored answers.
    expect(backend.requestsTo('isActiveProgram')).toHaveLength(2);
    expect(backend.requestsTo('patient_dashboard_programs')).toHaveLength(2);
  });

  // The last value is how far the clock moves, in milliseconds. An age of exactly
  // RESTORED_ANSWERS_FRESH_MS still counts as fresh, so one more is the first stale age; the other
  // patient is tried at age 0, where only the key can refuse.
  it.each([
    ['another patient', otherPatient, 0],
    ['the same patient, once they are stale', testPatient, RESTORED_ANSWERS_FRESH_MS + 1],
  ])('are not drawn for %s', async (_name, userInfo, later) => {
    installFakeBackend().on('isActiveProgram', { json: { is_active_program: true } });
    const restored = createRestoredHomeAnswers();
    restored.ask(testPatient);
    await settle();
    jest.setSystemTime(NOW + later);
    expect(homeAhead(restored, userInfo).current.active.peek()).toBeUndefined();
  });

  it('are not asked for without the ids they need', () => {
    const backend = installFakeBackend();
    // This user has neither `patient` nor `hospital_id`, so `askHomeAnswers` returns before it
    // sends anything.
    createRestoredHomeAnswers().ask({ status: 'success', user: { username: 'Asha' } });
    expect(backend.requestsTo('isActiveProgram')).toHaveLength(0);
  });
});

describe('the active-program check with its answer asked for ahead', () => {
  it('draws an answer already in with the first drawing, without the overlay or a request', async () => {
    const backend = installFakeBackend();
    // `answer` is set by hand next to the resolved reply, because a promise alone cannot be read
    // during the first render.
    const asked = {
      reply: Promise.resolve({ is_active_program: true }),
      answer: { value: { is_active_program: true } },
    };
    const source = { take: () => asked, peek: () => asked };
    // Collects the overlay flag of every render: an overlay that flashes up and goes again would
    // be missed by looking at the final state.
    const overlays: boolean[] = [];
    const { result } = renderHook(() => {
      const state = useActiveProgram(testPatient, source);
      overlays.push(state.overlay);
      return state;
    });
    expect(result.current.flag).toBe(true);
    await act(() => result.current.fetchDataForActiveProgram());
    expect(overlays).not.toContain(true);
    expect(backend.requestsTo('isActiveProgram')).toHaveLength(0);
  });
});

describe('a start with a stored session', () => {
  // Hidden elements are included, so null means that no overlay is drawn at all, not just that it
  // is covered.
  const overlay = () => screen.queryByLabelText('Loading', { includeHiddenElements: true });

  it('keeps the splash up until the answers are in, then draws Home once, whole', async () => {
    const backend = dashboardClinic().hold('isActiveProgram');
    renderApp({ userInfo: testPatient, backend });
    // Stops one millisecond short of the limit, with the check still unanswered, so the splash has
    // to be up.
    await act(() => jest.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS - 1));
    expect(screen.queryByTestId(SPLASH_COVER_TEST_ID)).toBeTruthy();
    expect(screen.queryByText('KNEE CARE')).toBeNull();

    backend.release('isActiveProgram');
    // These turns let pending promises run without moving the clock, so it is the answer that
    // brings Home up and not the end of the wait.
    await act(() => Promise.resolve());
    await act(() => Promise.resolve());
    expect(screen.getByText('KNEE CARE')).toBeTruthy();
    expect(screen.queryByTestId(SPLASH_COVER_TEST_ID)).toBeNull();
    expect(overlay()).toBeNull();
  });

  it('waits for them only so long: then Home shows its own overlay until they come', async () => {
    const backend = dashboardClinic().hold('isActiveProgram');
    renderApp({ userInfo: testPatient, backend });
    // Now the full wait passes while the answer is still held, so the splash goes and Home has to
    // show its overlay.
    await act(() => jest.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS));
    expect(screen.queryByTestId(SPLASH_COVER_TEST_ID)).toBeNull();
    expect(overlay()).toBeTruthy();

    backend.release('isActiveProgram');
    await settle();
    await settle();
    expect(screen.getByText('KNEE CARE')).toBeTruthy();
    // Still one request: Home waits for the answer already on its way instead of asking again.
    expect(backend.requestsTo('isActiveProgram')).toHaveLength(1);
  });

  it("asks for Home's answers as soon as the session is read, while the splash is still up", async () => {
    const backend = dashboardClinic();
    // Holding this read keeps the start from finishing, which shows that the requests do not wait
    // for it.
    keyValueStore.fake.holdReadsOf('newUser');
    renderApp({ userInfo: testPatient, backend });
    await settle();
    expect(screen.queryByTestId(SPLASH_COVER_TEST_ID)).toBeTruthy();
    expect(backend.requestsTo('isActiveProgram')).toHaveLength(1);
    expect(backend.requestsTo('patient_dashboard_programs')).toHaveLength(1);

    keyValueStore.fake.releaseReadsOf('newUser');
    await settle();
    await settle();
    expect(screen.getByText('KNEE CARE')).toBeTruthy();
    // The counts stay at one after Home is drawn, so it used the answers asked for under the
    // splash.
    expect(backend.requestsTo('isActiveProgram')).toHaveLength(1);
    expect(backend.requestsTo('patient_dashboard_programs')).toHaveLength(1);
  });
});

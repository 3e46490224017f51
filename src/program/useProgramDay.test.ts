/*
 * Runs useProgramDay with today's answer already asked for and checks three cases: the answer is
 * in before the first drawing, still pending, or rejected. The helper renders the hook, records on
 * each render whether the overlay is up and a day is present, and starts the load; the tests then
 * let the fake clock settle and compare. Each case also expects no request to
 * patient_dashboard_programs, since the answer ahead has to take its place.
 */
import { act, renderHook } from '@testing-library/react-native';
import { installFakeBackend } from '../../test/fakeBackend';
import { fakeClockAndLogsForEachTest, settle } from '../../test/fakeClock';
import { testPatient } from '../../test/renderApp';
import { programDay } from '../../test/program/dashboardFixtures';
import { useProgramDay } from './useProgramDay';
import type { AnswerAhead } from './answerAhead';

/**
 * Month index 2 is March, so the clock stands at 10:00 local time on 2024-03-05, the day the tests
 * expect as present_date.
 */
const logs = fakeClockAndLogsForEachTest({ now: new Date(2024, 2, 5, 10, 0, 0).getTime() });

/** Today's block loaded with an answer asked ahead, and every overlay state it was drawn with. */
function loadToday(ahead: AnswerAhead) {
  const backend = installFakeBackend();
  const onLoaded = jest.fn();
  const overlays: boolean[] = [];
  const daysDrawn: boolean[] = [];
  let taken = false;
  const source = {
    take: () => (taken ? undefined : ((taken = true), ahead)),
    peek: () => (taken ? undefined : ahead),
  };
  const { result } = renderHook(() => {
    const state = useProgramDay(testPatient, onLoaded, source);
    overlays.push(state.overlay);
    daysDrawn.push(state.day !== undefined);
    return state;
  });
  // Null asks for today, the one value for which load takes the answer ahead; a date would go
  // straight to the backend.
  act(() => void result.current.load(null));
  return { backend, onLoaded, overlays, daysDrawn, result };
}

describe("today's block with the day asked for ahead", () => {
  it('draws an answer already in with its first drawing, without putting the overlay up', async () => {
    const day = programDay();
    const { backend, onLoaded, overlays, daysDrawn, result } = loadToday({
      reply: Promise.resolve(day),
      answer: { value: day },
    });
    await settle();
    expect(result.current.day?.details.present_date).toBe('2024-03-05');
    expect(overlays).not.toContain(true);
    // The first entry comes from the hook's initial state, so a day set only later by load would
    // leave a false here.
    expect(daysDrawn).not.toContain(false);
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(backend.requestsTo('patient_dashboard_programs')).toHaveLength(0);
  });

  it('covers the block while the answer is still on its way, then shows it', async () => {
    let answer!: (value: unknown) => void;
    const { backend, overlays, result } = loadToday({
      reply: new Promise((resolve) => (answer = resolve)),
    });
    await settle();
    expect(result.current.overlay).toBe(true);
    await act(async () => answer(programDay()));
    expect(result.current).toMatchObject({ overlay: false, failed: undefined });
    expect(result.current.day?.details.present_date).toBe('2024-03-05');
    expect(overlays).toContain(true);
    expect(backend.requestsTo('patient_dashboard_programs')).toHaveLength(0);
  });

  it('offers to try again after a failed answer, without asking a second time', async () => {
    const failed = Promise.reject(new Error('offline'));
    // Marks the rejection as handled for the test run; load awaits the original promise and still
    // gets the error.
    failed.catch(() => undefined);
    const { backend, onLoaded, result } = loadToday({ reply: failed });
    await settle();
    expect(result.current).toMatchObject({
      overlay: false,
      failed: { newDate: null, error: expect.any(Error) },
      day: undefined,
    });
    expect(onLoaded).not.toHaveBeenCalled();
    expect(logs.texts()).toContain('Error fetching data:');
    expect(backend.requestsTo('patient_dashboard_programs')).toHaveLength(0);
  });
});

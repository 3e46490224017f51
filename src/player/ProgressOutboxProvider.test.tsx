/*
 * Runs the app against a fake backend with an outbox already stored on the device, and checks
 * which calls leave it. Each test seeds the storage, lets fake time pass, then compares the
 * requests made with what is still stored.
 */
import { act } from '@testing-library/react-native';
import { fakeClockAndLogsForEachTest, settle } from '../../test/fakeClock';
import { renderApp, testPatient } from '../../test/renderApp';
import { keyValueStore } from '../platform/storage/fake';
import { OUTBOX_KEY } from './outboxRules';
import { sessionCompletion, type ProgressCall } from './playerApi';

fakeClockAndLogsForEachTest();

const stored = (...calls: ProgressCall[]) =>
  JSON.stringify({ calls: calls.map((call) => ({ ...call, failures: 1, refusals: 0 })) });
/**
 * Gives the owners of the calls still stored, as user/patient; an absent key reads as no calls.
 */
const storedEndpoints = () =>
  (
    JSON.parse(keyValueStore.fake.snapshot()[OUTBOX_KEY] ?? '{"calls":[]}') as {
      calls: ProgressCall[];
    }
  ).calls.map((call) => call.owner);

const ashas = sessionCompletion(testPatient.user, 77, 2);
const ravis = sessionCompletion({ patient: 120, hospital_id: '497', user_id: 12 }, 88, 2);

describe('the progress outbox in the app', () => {
  it("sends what an earlier run kept, for the patient signed in only; another patient's calls wait for them", async () => {
    // The other patient's call is stored first, so this also shows that it does not block the one
    // behind it.
    const { backend } = renderApp({
      userInfo: testPatient,
      stored: { [OUTBOX_KEY]: stored(ravis, ashas) },
    });
    backend.on('completedProgramSession', { json: {} });
    await settle();
    await settle();
    expect(backend.requestsTo('completedProgramSession').map((r) => r.body)).toEqual([ashas.body]);
    expect(storedEndpoints()).toEqual(['12/120']);
  });

  it('sends nothing while nobody is signed in', async () => {
    const { backend } = renderApp({ stored: { [OUTBOX_KEY]: stored(ashas) } });
    backend.on('completedProgramSession', { json: {} });
    // Two minutes is twice the longest retry wait of 60 s, so a send that was merely delayed would
    // show up.
    await act(() => jest.advanceTimersByTimeAsync(120_000));
    expect(backend.requestsTo('completedProgramSession')).toEqual([]);
    expect(storedEndpoints()).toEqual(['11/110']);
  });
});

/*
 * Runs the native monitor against a simulated NetInfo whose first reading arrives only when the
 * test says so. One subscriber stays and one leaves before that reading, then the test checks who
 * heard it. The simulation answers the one that left too, so only the monitor's own guard can keep
 * it silent.
 */
import { network } from './index';
import type { NetworkReport } from './types';

type MockReading = { isConnected: boolean | null };
type MockHandler = (reading: MockReading) => void;

/** NetInfo's shared state as its source keeps it: the first reading is fetched from the phone; a
 * subscriber added before it arrives is answered with `latest().then(handler)`, removed or not. */
jest.mock('@react-native-community/netinfo', () => {
  let reading: MockReading | null = null;
  const subscribers = new Set<MockHandler>();
  let fetching: MockHandler | null = null;
  const latest = () =>
    reading
      ? Promise.resolve(reading)
      : new Promise<MockReading>((resolve) => {
          // Each wait replaces the previous handler, so the first reading settles only the last
          // subscriber's promise, here the leaving one's. The staying subscriber is reached
          // through the set.
          fetching = (first) => {
            reading = first;
            subscribers.forEach((handler) => handler(first));
            resolve(first);
          };
        });
  return {
    __esModule: true,
    default: {
      addEventListener(handler: MockHandler) {
        subscribers.add(handler);
        if (reading) handler(reading);
        else void latest().then(handler);
        // Leaves the set but cannot cancel the pending `then` above.
        return () => subscribers.delete(handler);
      },
    },
    /** The phone's first answer to the state fetch. */
    answerFirstReading: (first: MockReading) => fetching?.(first),
  };
});
jest.unmock('./index');

const { answerFirstReading } = jest.requireMock<{ answerFirstReading: MockHandler }>(
  '@react-native-community/netinfo',
);

describe('native network monitor', () => {
  it('passes each reading on until unsubscribed, and nothing after, however late NetInfo answers', async () => {
    const staying: NetworkReport[] = [];
    const leaving: NetworkReport[] = [];
    network.subscribe((report) => staying.push(report));
    const unsubscribe = network.subscribe((report) => leaving.push(report));
    unsubscribe();

    answerFirstReading({ isConnected: null });
    // Lets the pending `then(handler)` run; without this turn the late call would come after the
    // checks.
    await Promise.resolve();

    expect(leaving).toEqual([]);
    expect(staying.length).toBeGreaterThan(0);
    expect(staying.every((report) => report.isConnected === null)).toBe(true);
  });
});

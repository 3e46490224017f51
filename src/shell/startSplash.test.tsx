/*
 * Runs the whole app on a fake clock to check what a patient sees between the splash and the first
 * screen. The fake store can hold back the read of `userInfo`, so a test decides whether the
 * session arrives before or after the splash's 240 ms. The splash is checked through the native
 * fake and the cover drawn in the tree, while a counter around the walkthrough shows whether it
 * was drawn even briefly.
 */
import { act, screen } from '@testing-library/react-native';
import { fakeClockAndLogsForEachTest, settle } from '../../test/fakeClock';
import { homeTab, renderApp, testPatient } from '../../test/renderApp';
import { splash, SPLASH_COVER_TEST_ID } from '../platform/splash/fake';
import { keyValueStore } from '../platform/storage/fake';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`.
 */
const mockWalkthroughDrawings = { count: 0 };

jest.mock('./ScreenWalkthrough', () => {
  const actual = jest.requireActual('./ScreenWalkthrough');
  return {
    ScreenWalkthrough: () => {
      mockWalkthroughDrawings.count += 1;
      // Called as a plain function, so its hooks belong to this wrapper and each drawing is
      // counted.
      return actual.ScreenWalkthrough();
    },
  };
});

fakeClockAndLogsForEachTest();
beforeEach(() => {
  mockWalkthroughDrawings.count = 0;
});

const cover = () => screen.queryByTestId(SPLASH_COVER_TEST_ID);

describe('the start of a patient with a stored session', () => {
  it('goes from the splash straight to Home, even when the session is read last', async () => {
    keyValueStore.fake.holdReadsOf('userInfo');
    renderApp({ userInfo: testPatient });
    // 1000 ms is well past the 240 ms minimum, so only the held read can still keep the splash up.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The new-user flag has been read and the session not yet: still the splash.
    expect(cover()).toBeTruthy();
    expect(splash.fake.isHidden()).toBe(false);

    keyValueStore.fake.releaseReadsOf('userInfo');
    await settle();
    expect(homeTab()).toBeTruthy();
    expect(mockWalkthroughDrawings.count).toBe(0);
  });

  it('hides the splash 240 ms after it was first drawn, over a Home already drawn', async () => {
    renderApp({ userInfo: testPatient });
    await settle();
    expect(homeTab()).toBeTruthy();
    // 239 ms and then 1 ms pin the boundary: hiding earlier or later fails.
    await act(() => jest.advanceTimersByTimeAsync(239));
    expect(splash.fake.isHidden()).toBe(false);
    expect(cover()).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(splash.fake.hideCalls).toBe(1);
    expect(cover()).toBeNull();
    expect(mockWalkthroughDrawings.count).toBe(0);
  });

  it('hides the splash with the first drawing of Home when the session is read after 240 ms', async () => {
    keyValueStore.fake.holdReadsOf('userInfo');
    renderApp({ userInfo: testPatient });
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(cover()).toBeTruthy();

    keyValueStore.fake.releaseReadsOf('userInfo');
    // Only promises are flushed and the clock stands still, so a hide that waited for another
    // timer would fail here.
    await act(() => Promise.resolve());
    expect(homeTab()).toBeTruthy();
    expect(cover()).toBeNull();
    expect(splash.fake.hideCalls).toBe(1);
  });

  it('shows the walkthrough, under the same splash, to a patient without a session', async () => {
    renderApp();
    await act(() => jest.advanceTimersByTimeAsync(240));
    expect(screen.getByText('Skip')).toBeTruthy();
    expect(splash.fake.hideCalls).toBe(1);
  });
});

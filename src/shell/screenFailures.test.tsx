/*
 * Runs the whole app with one tab screen and one route over the tabs replaced by components that
 * throw while drawing. The tests then follow the patient: the failure text appears, the error is
 * logged, and "Back to Home" leads out. The switches in mockFailing are read at each drawing, so a
 * test can mend a screen midway. The helpers settle the app after each step, so expectations see
 * its finished state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fakeClockAndLogsForEachTest, settle } from '../../test/fakeClock';
import { homeTab, renderApp, testPatient } from '../../test/renderApp';

/**
 * The name must begin with "mock": Jest lifts the jest.mock calls above the other code and lets
 * their factories use outside variables only with that prefix.
 */
const mockFailing = { tab: true, route: true };

// A tab screen and a route over the tabs that fail while they draw, as long as they are told to.
jest.mock('./tabScreens', () => {
  const actual = jest.requireActual<typeof import('./tabScreens')>('./tabScreens');
  function MockBrokenReport(): null {
    if (mockFailing.tab) throw new Error('the report could not be drawn');
    return null;
  }
  // Only the one entry is replaced, so Home and the remaining tabs still draw their real screens.
  return {
    ...actual,
    tabScreens: { ...actual.tabScreens, 'Program Report': () => MockBrokenReport },
  };
});
jest.mock('./routeSets', () => {
  const actual = jest.requireActual<typeof import('./routeSets')>('./routeSets');
  function MockBrokenQueries(): null {
    if (mockFailing.route) throw new Error('the query form could not be drawn');
    return null;
  }
  // Mapping over the real set keeps its order and the route's other fields, such as its header,
  // and swaps the screen alone.
  return {
    ...actual,
    routeSets: {
      ...actual.routeSets,
      SignedIn: actual.routeSets.SignedIn.map((route) =>
        route.name === 'Patient Queries' ? { ...route, screen: () => MockBrokenQueries } : route,
      ),
    },
  };
});

const logs = fakeClockAndLogsForEachTest();

// React reports each error a boundary catches on the console as well; the test keeps those.
let reactReports: jest.SpyInstance;
// The last test switches the tab's failure off, so both switches are set again before each test.
beforeEach(() => {
  mockFailing.tab = true;
  mockFailing.route = true;
  reactReports = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => reactReports.mockRestore());

/**
 * The backend answers are registered before settle, which lets the app's first requests run. Tests
 * can press things on Home as soon as this returns.
 */
async function signedInOnHome() {
  const app = renderApp({ userInfo: testPatient });
  app.backend.on('isActiveProgram', { json: { is_active_program: false } });
  // Home without a program offers the clinic's packages: here the clinic has none.
  app.backend.on('clinicSubscriptions', { json: { data: [] } });
  app.backend.on('requestedSubscriptionOfPatient', { json: { data: [] } });
  await settle();
  return app;
}

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await settle();
};

/**
 * Joins the log text with the error's message, so one string shows both where the failure was
 * logged and which mock threw it. Lines of other levels are left out.
 */
const loggedFailures = () =>
  logs.lines
    .filter((l) => l.level === 'error')
    .map((l) => `${l.text} ${l.value instanceof Error ? l.value.message : String(l.value)}`);

describe('a screen that fails while it draws', () => {
  it('on a tab: "Something went wrong" above the tab bar, logged; "Back to Home" opens Home', async () => {
    await signedInOnHome();
    await press(screen.getByRole('tab', { name: 'Program Report' }));

    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Program Report', selected: true })).toBeOnTheScreen();
    expect(loggedFailures()).toEqual([
      'Unexpected error on a screen: the report could not be drawn',
    ]);
    // Proves that the console spy did catch React's own report, which is kept apart from the app's
    // log checked above.
    expect(reactReports).toHaveBeenCalled();

    await press(screen.getByText('Back to Home'));
    expect(homeTab()).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // Still one: leaving the broken tab must not draw it again and log a second failure.
    expect(loggedFailures()).toHaveLength(1);
  });

  it('over the tabs: "Back to Home" leaves the route for the tabs on Home', async () => {
    await signedInOnHome();
    await press(screen.getByLabelText('Quick actions'));
    // Hidden elements are included because the query otherwise skips whatever is marked as hidden
    // from accessibility.
    await press(screen.getByTestId('quick-action-queries', { includeHiddenElements: true }));

    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(loggedFailures()).toEqual([
      'Unexpected error on a screen: the query form could not be drawn',
    ]);

    await press(screen.getByText('Back to Home'));
    expect(homeTab()).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('a screen that draws again is shown again once the patient comes back to it', async () => {
    await signedInOnHome();
    await press(screen.getByRole('tab', { name: 'Program Report' }));
    await press(screen.getByText('Back to Home'));
    // Changed while Home is shown, so the next visit is the first drawing that can succeed. The
    // failure text must then be gone, which shows that the earlier error does not stick to the
    // tab.
    mockFailing.tab = false;
    await press(screen.getByRole('tab', { name: 'Program Report' }));

    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Program Report', selected: true })).toBeOnTheScreen();
  });
});

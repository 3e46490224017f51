/*
 * Renders the app for a test patient and checks the tabs, the header's user menu, the quick
 * actions and their Hindi wording. The tab screens are replaced by stubs that print their route
 * name and log each mount and unmount in mockEvents, so the order in which screens come and go can
 * be compared as a list. Time is faked in each test and moves only through settle or an explicit
 * advance, which lets a test look at a state halfway through. Storage, dialer and alerts are fakes
 * whose records are read afterwards.
 */
import { settle } from '../../test/fakeClock';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { recordLogs } from '../../test/logRecorder';
import { renderApp, testPatient, walkthrough } from '../../test/renderApp';
import { setAppLanguage } from '../i18n/texts';
import { dialer } from '../platform/dialer/fake';
import { keyValueStore } from '../platform/storage/fake';
import { systemAlert } from '../platform/systemAlert/fake';
import { getByExactText, queryByExactText } from '../../test/exactText';

/**
 * The "mock" prefix is needed: Jest lifts the jest.mock call above the imports and accepts an
 * outer variable such as this in the factory because of it. The stubs touch the array only when
 * their effects run, after it has been set up.
 */
const mockEvents: string[] = [];

// Each tab screen says when it is built and when it goes, and counts its own visits.
jest.mock('./tabScreens', () => {
  // The real list of names is kept, so the navigator still builds the real tabs in their real
  // order; only the screens are stubs.
  const { TAB_NAMES } = jest.requireActual('./tabScreens');
  const { createElement, useEffect } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const screenFor = (name: string) =>
    function MockTabScreen() {
      // With no dependencies the effect runs once per mount. A redraw adds no entry, so a second
      // "mount" for a name means the screen was really built again.
      useEffect(() => {
        mockEvents.push(`mount ${name}`);
        return () => void mockEvents.push(`unmount ${name}`);
      }, []);
      return createElement(Text, null, `${name} screen`);
    };
  return {
    TAB_NAMES,
    tabScreens: Object.fromEntries(
      TAB_NAMES.map((n: string) => {
        // Made once per tab, outside the getter: each call of the getter returns the same
        // component, in the form MyTabs expects from tabScreens[name]().
        const Screen = screenFor(n);
        return [n, () => Screen];
      }),
    ),
  };
});

// The screen reader reaches a quick action through its labelled wrapper; a finger presses the
// button inside it, which the kit hides from the screen reader.
const quickAction = (name: 'phone' | 'queries') =>
  screen.getByTestId(`quick-action-${name}`, { includeHiddenElements: true });
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Settles after the press, so that checks see its outcome. Tests that look at the moment in
 * between call fireEvent.press directly.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await settle();
};

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  jest.useFakeTimers();
  logs = recordLogs();
  // Emptied in place, because the stubs' effects push to this same array.
  mockEvents.length = 0;
});
afterEach(() => {
  logs.restore();
  jest.useRealTimers();
});

async function signedIn() {
  const app = renderApp({ userInfo: testPatient });
  await settle();
  return app;
}

describe('main tabs', () => {
  it('opens on Home; leaving a tab discards its screen and coming back builds it afresh', async () => {
    await signedIn();
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Home' })).toBeTruthy();

    await press(tab('Program Report'));
    await press(tab('Home'));

    // The order counts as well as the entries: the screen of the tab being left goes before the
    // next one is built, so the two do not overlap.
    expect(mockEvents).toEqual([
      'mount Home',
      'unmount Home',
      'mount Program Report',
      'unmount Program Report',
      'mount Home',
    ]);
    expect(screen.queryByText('Program Report screen')).toBeNull();
  });

  it('the Player tab has the navigator header, the indicator and the quick actions', async () => {
    await signedIn();
    await press(tab('Player'));

    expect(screen.getByText('Player screen')).toBeTruthy();
    // A text query given a string matches the whole text, so "Player screen" does not count here.
    // The tab itself has an empty visible label, which leaves the header's title.
    expect(screen.getByText('Player')).toBeTruthy();
    expect(screen.queryByLabelText('User')).toBeNull();
    expect(screen.getAllByLabelText('Not listening, press to listen')).toHaveLength(1);
    expect(screen.getByLabelText('Quick actions')).toBeTruthy();
  });

  it('the tab bar holds five tabs and nothing else; the indicator beside the Player tab is a button of its own', async () => {
    await signedIn();
    // Asking for a string type keeps host elements only; the components that pass the same role
    // down would match too.
    const tabList = screen.UNSAFE_root.findAll(
      (node) => node.props.role === 'tablist' && typeof node.type === 'string',
    ).at(0);
    if (!tabList) throw new Error('no tab bar');
    const inside = (element: object) => tabList.findAll((node) => node === element).length > 0;
    const controls = screen.getAllByRole(/^(tab|button|switch|link)$/).filter(inside);
    // A control may carry its role in either prop, so both are read. Five "tab" entries and no
    // other show that no button, switch or link sits in the bar.
    expect(
      controls.map((control) => control.props.accessibilityRole ?? control.props.role),
    ).toEqual(Array(5).fill('tab'));
    const indicator = screen.getByRole('button', { name: 'Not listening, press to listen' });
    expect(inside(indicator)).toBe(false);

    await press(tab('Player'));
    expect(screen.getByRole('tab', { name: 'Player', selected: true })).toBeTruthy();
    expect(screen.getByText('Player screen')).toBeTruthy();
  });

  it('the logo leads Home from any tab with the app header', async () => {
    await signedIn();
    await press(tab('My Appointments'));
    expect(screen.getByRole('header', { name: 'My Appointments' })).toBeTruthy();

    // The logo and the Home tab share the name "Home"; the role tells them apart.
    await press(screen.getByRole('button', { name: 'Home' }));

    expect(screen.getByText('Home screen')).toBeTruthy();
  });
});

describe('user menu', () => {
  it("opens at the first press in the header's first moments and stays open", async () => {
    // No settle here: time moves in steps of 10 ms, at most 100 of them (1 s), and stops at the
    // first step that finds the button.
    renderApp({ userInfo: testPatient });
    // The press comes as soon as the header is drawn, while the menu's first drawing still animates.
    for (let i = 0; i < 100 && !screen.queryByLabelText('User'); i++) {
      await act(() => jest.advanceTimersByTimeAsync(10));
    }
    fireEvent.press(screen.getByLabelText('User'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The menu's words begin with a space, which the library's own text queries would trim before
    // comparing.
    expect(getByExactText(' Log Out')).toBeTruthy();
  });

  it('" Profile" opens the Profile tab', async () => {
    await signedIn();
    await press(screen.getByLabelText('User'));
    await press(getByExactText(' Profile'));
    expect(screen.getByText('Profile screen')).toBeTruthy();
    // The menu closes with a short animation.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(queryByExactText(' Log Out')).toBeNull();
  });

  it('" Log Out" shows the overlay while signing out and lands on the walkthrough', async () => {
    await signedIn();
    await press(tab('Profile'));
    await press(screen.getByLabelText('User'));

    fireEvent.press(getByExactText(' Log Out'));
    // Checked before settling, while sign-out is still running. The query also fails on two
    // matches, so after visits to Home and Profile just one header may show the overlay.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await settle();

    expect(walkthrough()).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(keyValueStore.fake.snapshot().userInfo).toBeUndefined();
  });
});

describe('quick actions', () => {
  it('stay folded until pressed, each named by its words; "phone" dials the clinic, and a dialer that fails is ignored', async () => {
    await signedIn();
    expect(screen.queryByText('Call the clinic')).toBeNull();

    await press(screen.getByLabelText('Quick actions'));
    // toBe compares identity: the button found by its words must be the very element found by its
    // test id.
    expect(screen.getByRole('button', { name: 'Call the clinic' })).toBe(quickAction('phone'));
    expect(screen.getByRole('button', { name: 'Send a query' })).toBe(quickAction('queries'));
    // Must be set before the press. The attempt is still recorded, so the test can check both the
    // number dialled and that no alert followed.
    dialer.fake.failNextCall(new Error('no dialer'));
    await press(quickAction('phone'));

    expect(dialer.fake.calls).toEqual(['+911234567890']);
    expect(systemAlert.fake.alerts()).toEqual([]);
    expect(screen.getByText('Home screen')).toBeTruthy();
  });

  it('"queries" opens the query form over the tabs, which covers the tab screen without discarding it', async () => {
    await signedIn();
    await press(screen.getByLabelText('Quick actions'));
    await press(screen.getByText('Send a query'));

    expect(screen.getByLabelText('Your query')).toBeTruthy();
    expect(screen.queryByText('Home screen')).toBeNull();
    // Home can no longer be found on screen, yet no "unmount Home" was logged: it is covered, not
    // discarded.
    expect(mockEvents).toEqual(['mount Home']);
  });
});

describe('in Hindi', () => {
  const inHindi = async () => {
    renderApp({ userInfo: testPatient, stored: { appLanguage: 'hi' } });
    await settle();
  };

  // Each row pairs a tab's Hindi name with its route name, which the stub screens print and which
  // stays English. In the first row the press lands on the tab that is already open.
  it.each([
    ['होम', 'Home'],
    ['प्रोग्राम रिपोर्ट', 'Program Report'],
    ['मेरे अपॉइंटमेंट', 'My Appointments'],
    ['प्रोफ़ाइल', 'Profile'],
  ])('the tab "%s" is named and headed in Hindi and opens %s', async (name, route) => {
    await inHindi();
    await press(tab(name));

    expect(screen.getByText(`${route} screen`)).toBeTruthy();
    expect(screen.getByRole('header', { name })).toBeTruthy();
    expect(screen.getByRole('tab', { name, selected: true })).toBeTruthy();
  });

  it('the Player tab, the logo, the user menu and the quick actions speak Hindi', async () => {
    await inHindi();
    await press(tab('प्लेयर'));
    expect(screen.getByText('प्लेयर')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'नहीं सुन रहा, सुनने के लिए दबाएँ' })).toBeTruthy();

    await press(tab('होम'));
    await press(screen.getByRole('button', { name: 'उपयोगकर्ता' }));
    expect(getByExactText(' प्रोफ़ाइल')).toBeTruthy();
    expect(screen.getByLabelText('लॉग आउट')).toBeTruthy();
    await press(getByExactText(' प्रोफ़ाइल'));
    expect(screen.getByText('Profile screen')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(500));
    await press(screen.getByRole('button', { name: 'होम' }));
    expect(screen.getByText('Home screen')).toBeTruthy();

    await press(screen.getByRole('button', { name: 'त्वरित विकल्प' }));
    expect(screen.getByRole('button', { name: 'क्लिनिक को फ़ोन करें' })).toBe(quickAction('phone'));
    expect(screen.getByRole('button', { name: 'सवाल भेजें' })).toBe(quickAction('queries'));
  });

  it('a change of the app language renames the tabs and the header at once, on the same screen', async () => {
    await signedIn();
    await press(tab('My Appointments'));

    // The language changes outside any press, so act is needed to have the redraws done before the
    // checks.
    act(() => setAppLanguage('hi'));

    expect(screen.getByRole('header', { name: 'मेरे अपॉइंटमेंट' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'होम' })).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
    // Had the new language rebuilt the screen, an unmount and a second mount of My Appointments
    // would follow here.
    expect(mockEvents).toEqual(['mount Home', 'unmount Home', 'mount My Appointments']);
  });
});

/*
 * Checks the browser address mapping both ways by calling the two functions of `routeLinking` with
 * its own config, no navigator mounted: a path becomes a stack of routes, and a navigation state
 * becomes a path.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { routeLinking } from './routeLinking.web';

const stateOf = (path: string) => routeLinking.getStateFromPath!(path, routeLinking.config);
const routeNames = (path: string) => stateOf(path)?.routes.map((route) => route.name);
const pathOf = (state: PartialState<NavigationState>) =>
  routeLinking.getPathFromState!(state, routeLinking.config);

describe('the browser addresses of the routes', () => {
  // Login is reached from GetStarted, and that from ScreenWalkthrough, so `/login` gives three
  // routes; `/report` gives one, as the tab sits nested in Main's own state.
  it.each([
    ['/welcome', ['ScreenWalkthrough']],
    ['/privacy-policy', ['ScreenWalkthrough', 'GetStarted', 'PrivacyPolicy']],
    ['/login', ['ScreenWalkthrough', 'GetStarted', 'Login']],
    ['/exercise?exercise_id=1', ['Main', 'Programs']],
    ['/report', ['Main']],
    // The phone-auth handle cannot come back from an address: the number entry opens instead.
    ['/code', ['ScreenWalkthrough', 'GetStarted']],
  ])('%s opens with the routes it is reached from under it', (path, names) => {
    expect(routeNames(path)).toEqual(names);
  });

  it('gives the tabs and the details their own paths, the details with their params', () => {
    expect(pathOf({ routes: [{ name: 'Main', state: { routes: [{ name: 'Profile' }] } }] })).toBe(
      '/profile',
    );
    expect(
      pathOf({
        index: 1,
        routes: [{ name: 'Main' }, { name: 'Programs', params: { exercise_id: 7 } }],
      }),
    ).toBe('/exercise?exercise_id=7');
  });

  it('keeps the number and the handle of the code screen out of its address', () => {
    const codeScreen = {
      name: 'OtpScreen',
      params: { phoneNumber: '+919876543210', countryCode: '91', confirmation: {} },
    };
    // The library writes a route's params as a query; a path starting `/code?` is cut back to
    // `/code`, so the exact match proves none remain.
    expect(pathOf({ index: 1, routes: [{ name: 'GetStarted' }, codeScreen] })).toBe('/code');
  });
});

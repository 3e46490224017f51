/*
 * Pins which route set a session leads to, and the exact route names, in order, that each set
 * offers.
 */
import { chooseRouteSet, routeSets } from './routeSets';

describe('route set choice', () => {
  // The rows follow the order of precedence: a loading splash beats a signed-in user, and a
  // signed-in user beats the new-user flag. The third row shows that a success status without a
  // user object also counts as signed in.
  it.each([
    [{ splashLoading: true, userInfo: { user: {} }, newUser: true }, 'Splash'],
    [{ splashLoading: false, userInfo: { user: {} }, newUser: true }, 'SignedIn'],
    [{ splashLoading: false, userInfo: { status: 'success' }, newUser: false }, 'SignedIn'],
    [{ splashLoading: false, userInfo: {}, newUser: true }, 'NewUser'],
    [{ splashLoading: false, userInfo: {}, newUser: false }, 'SignedOut'],
  ] as const)('%j → %s', (session, expected) => {
    expect(chooseRouteSet(session)).toBe(expected);
  });

  it('keeps the sets apart: nothing of another set can be reached', () => {
    const names = (set: keyof typeof routeSets) => routeSets[set].map((r) => r.name);
    expect(names('SignedIn')).toEqual([
      'Main',
      'Subscription',
      'Programs',
      'Patient Queries',
      'Delete Account',
    ]);
    expect(names('NewUser')).toEqual(['SignUp']);
    expect(names('SignedOut')).toEqual([
      'ScreenWalkthrough',
      'GetStarted',
      'OtpScreen',
      'PrivacyPolicy',
      'Login',
    ]);
    expect(names('Splash')).toEqual(['Splash Screen']);
  });
});

import type { ComponentType } from 'react';
import type { UserInfo } from '../account/userInfo';
import { isSignedIn } from '../account/userInfo';
import type { RouteName } from '../routes';
import { lazyScreen } from '../ui/lazyScreen';
import {
  GetStartedLazy,
  LoginLazy,
  OtpScreenLazy,
  PrivacyPolicyLazy,
  SignUpLazy,
} from './lazySignIn';
import { DeactivateLazy, MyTabsLazy, SendQueryLazy, SubscriptionLazy } from './lazySignedIn';
import { ScreenWalkthrough } from './ScreenWalkthrough';
import { SplashScreen } from './SplashScreen';

export interface RouteEntry {
  name: RouteName;
  /**
   * The route's screen, asked for when the route is first shown: the web build runs a module
   * only once it is used, so the first screen does not wait for every other screen's code.
   */
  screen: () => ComponentType;
  /** The stack's standard header, titled with `title` or else the route name. */
  header: boolean;
  /** The title in words (the header's, the browser tab's) where the route's name is not. */
  title?: string;
}

export type RouteSetName = 'Splash' | 'SignedIn' | 'NewUser' | 'SignedOut';

export function chooseRouteSet(session: {
  splashLoading: boolean;
  userInfo: UserInfo;
  newUser: boolean;
}): RouteSetName {
  if (session.splashLoading) return 'Splash';
  if (isSignedIn(session.userInfo)) return 'SignedIn';
  if (session.newUser) return 'NewUser';
  return 'SignedOut';
}

// Exercise details alone need the HTML renderer, the web view and the video player.
const ExerciseDetailsLazy = lazyScreen(() =>
  import('../program/ExerciseDetails').then((module) => module.ExerciseDetails),
);

export const routeSets: Record<RouteSetName, RouteEntry[]> = {
  Splash: [{ name: 'Splash Screen', screen: () => SplashScreen, header: false }],
  SignedIn: [
    { name: 'Main', screen: () => MyTabsLazy, header: false, title: 'Home' },
    { name: 'Subscription', screen: () => SubscriptionLazy, header: true },
    { name: 'Programs', screen: () => ExerciseDetailsLazy, header: true },
    { name: 'Patient Queries', screen: () => SendQueryLazy, header: true },
    { name: 'Delete Account', screen: () => DeactivateLazy, header: true },
  ],
  NewUser: [{ name: 'SignUp', screen: () => SignUpLazy, header: false, title: 'Sign Up' }],
  SignedOut: [
    { name: 'ScreenWalkthrough', screen: () => ScreenWalkthrough, header: false, title: 'Welcome' },
    { name: 'GetStarted', screen: () => GetStartedLazy, header: false, title: 'Get Started' },
    { name: 'OtpScreen', screen: () => OtpScreenLazy, header: false, title: 'Enter OTP' },
    {
      name: 'PrivacyPolicy',
      screen: () => PrivacyPolicyLazy,
      header: true,
      title: 'Privacy Policy',
    },
    { name: 'Login', screen: () => LoginLazy, header: true },
  ],
};

import type { ComponentType } from 'react';
import type { UserInfo } from '../account/userInfo';
import { isSignedIn } from '../account/userInfo';
import type { shell } from '../i18n/en/shell';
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
  /** The stack's standard header, titled with `title`. */
  header: boolean;
  /** The title in words, the header's and the browser tab's. */
  title: RouteTitleKey;
}

type RouteTitleKey = `shell.routeTitle.${keyof typeof shell.routeTitle}`;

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
  Splash: [
    {
      name: 'Splash Screen',
      screen: () => SplashScreen,
      header: false,
      title: 'shell.routeTitle.splash',
    },
  ],
  SignedIn: [
    { name: 'Main', screen: () => MyTabsLazy, header: false, title: 'shell.routeTitle.main' },
    {
      name: 'Subscription',
      screen: () => SubscriptionLazy,
      header: true,
      title: 'shell.routeTitle.subscription',
    },
    {
      name: 'Programs',
      screen: () => ExerciseDetailsLazy,
      header: true,
      title: 'shell.routeTitle.programs',
    },
    {
      name: 'Patient Queries',
      screen: () => SendQueryLazy,
      header: true,
      title: 'shell.routeTitle.patientQueries',
    },
    {
      name: 'Delete Account',
      screen: () => DeactivateLazy,
      header: true,
      title: 'shell.routeTitle.deleteAccount',
    },
  ],
  NewUser: [
    { name: 'SignUp', screen: () => SignUpLazy, header: false, title: 'shell.routeTitle.signUp' },
  ],
  SignedOut: [
    {
      name: 'ScreenWalkthrough',
      screen: () => ScreenWalkthrough,
      header: false,
      title: 'shell.routeTitle.walkthrough',
    },
    {
      name: 'GetStarted',
      screen: () => GetStartedLazy,
      header: false,
      title: 'shell.routeTitle.getStarted',
    },
    {
      name: 'OtpScreen',
      screen: () => OtpScreenLazy,
      header: false,
      title: 'shell.routeTitle.otp',
    },
    {
      name: 'PrivacyPolicy',
      screen: () => PrivacyPolicyLazy,
      header: true,
      title: 'shell.routeTitle.privacyPolicy',
    },
    { name: 'Login', screen: () => LoginLazy, header: true, title: 'shell.routeTitle.login' },
  ],
};

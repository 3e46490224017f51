/*
 * Maps the state of the session to the screens that may be navigated to. chooseRouteSet reduces
 * three session values to one set name, and routeSets turns that name into an ordered list of
 * entries. The name is the only link between the two, and the Record type makes the compiler
 * demand a list for each name.
 */
import type { ComponentType } from 'react';
import type { UserInfo } from '../account/userInfo';
import { isSignedIn } from '../account/userInfo';
import { ExerciseDetails } from '../program/ExerciseDetails';
import { MyTabs } from './MyTabs';
import { placeholder } from './PlaceholderScreen';

export interface RouteEntry {
  name: string;
  component: ComponentType;
  /** The stack's standard header, titled with the route name. */
  header: boolean;
}

export type RouteSetName = 'Splash' | 'SignedIn' | 'NewUser' | 'SignedOut';

export function chooseRouteSet(session: {
  splashLoading: boolean;
  userInfo: UserInfo;
  newUser: boolean;
}): RouteSetName {
  // The order decides: a signed-in user whose splash is still loading gets 'Splash', and newUser
  // counts only when nobody is signed in.
  if (session.splashLoading) return 'Splash';
  if (isSignedIn(session.userInfo)) return 'SignedIn';
  if (session.newUser) return 'NewUser';
  return 'SignedOut';
}

/**
 * The placeholders are made once, at module load, so their component identities stay stable
 * between renders.
 */
export const routeSets: Record<RouteSetName, RouteEntry[]> = {
  Splash: [{ name: 'Splash Screen', component: placeholder('Splash Screen'), header: false }],
  SignedIn: [
    { name: 'Main', component: MyTabs, header: false },
    { name: 'Subscription', component: placeholder('Subscription'), header: true },
    { name: 'Programs', component: ExerciseDetails, header: true },
    { name: 'Patient Queries', component: placeholder('Patient Queries'), header: true },
    { name: 'Delete Account', component: placeholder('Delete Account'), header: true },
  ],
  NewUser: [{ name: 'SignUp', component: placeholder('SignUp'), header: false }],
  SignedOut: [
    { name: 'ScreenWalkthrough', component: placeholder('ScreenWalkthrough'), header: false },
    { name: 'GetStarted', component: placeholder('GetStarted'), header: false },
    { name: 'OtpScreen', component: placeholder('OtpScreen'), header: false },
    { name: 'PrivacyPolicy', component: placeholder('PrivacyPolicy'), header: true },
    { name: 'Login', component: placeholder('Login'), header: true },
  ],
};

import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import type { RootStackParamList } from '../routes';

// The code screen holds the phone-auth handle of the code sent, which no address can carry, and
// its number, which does not belong in the browser's history: its address has no parameters,
// and opening it afresh (a reload) leads back to the number entry, to ask for a new code.
const CODE_PATH = 'code';
const NUMBER_ENTRY_PATH = 'get-started';

/** Each route's path. Routes of the other route sets are not found and open the set's first. */
const screens: PathConfigMap<RootStackParamList> = {
  Main: {
    path: '',
    screens: {
      Home: '',
      'Program Report': 'report',
      Player: 'player',
      'My Appointments': 'appointments',
      Profile: 'profile',
    },
  },
  Subscription: 'package',
  Programs: 'exercise',
  'Patient Queries': 'query',
  'Delete Account': 'delete-account',
  SignUp: 'sign-up',
  ScreenWalkthrough: 'welcome',
  GetStarted: NUMBER_ENTRY_PATH,
  OtpScreen: CODE_PATH,
  PrivacyPolicy: 'privacy-policy',
  Login: 'login',
  'Splash Screen': 'starting',
};

const isCodePath = (path: string) => /^\/?code(\?|$)/.test(path);

type RouteName = keyof RootStackParamList;

/** The route a route is reached from, which its back control returns to. */
const REACHED_FROM: Partial<Record<RouteName, RouteName>> = {
  Subscription: 'Main',
  Programs: 'Main',
  'Patient Queries': 'Main',
  'Delete Account': 'Main',
  GetStarted: 'ScreenWalkthrough',
  PrivacyPolicy: 'GetStarted',
  Login: 'GetStarted',
};

/** A route opened by its address has under it the routes it is reached from, as when tapped to. */
function withWayBack(state: ReturnType<typeof getStateFromPath>) {
  const top = state?.routes.at(-1);
  if (!state || !top || state.routes.length > 1) return state;
  const routes: typeof state.routes = [top];
  for (let from = REACHED_FROM[top.name as RouteName]; from; from = REACHED_FROM[from]) {
    routes.unshift({ name: from });
  }
  return { ...state, routes, index: routes.length - 1 };
}

/**
 * The browser build's addresses: each route has a path, so the browser's Back and a reload stay
 * in the app. A route of another route set than the one shown is not found, and the set opens at
 * its first route (the stack leaves out the routes it does not have).
 */
export const routeLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens },
  getStateFromPath: (path, options) =>
    withWayBack(getStateFromPath(isCodePath(path) ? NUMBER_ENTRY_PATH : path, options)),
  getPathFromState: (state, options) => {
    const path = getPathFromState(state, options);
    return isCodePath(path) ? `/${CODE_PATH}` : path;
  },
};

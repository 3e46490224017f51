import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { PhoneConfirmation } from './platform/phoneAuth/types';

/**
 * The app's routes and what each one is opened with, for React Navigation's type checks:
 * `navigation.navigate('Main', { screen: 'Player', params })` compiles only with a tab that
 * exists and the params it takes. Route names are the ones the app has always used, blanks
 * included. Which routes are mounted at a time is chosen in src/shell/routeSets.ts.
 */

/** What the "Subscription" route is opened with, taken from the pressed package. */
export interface SubscriptionParams {
  subscription_id: unknown;
  subscription_name: unknown;
  subscription_price: unknown;
  subscription_description: unknown;
  subscription_duration: unknown;
  subscription_discount: unknown;
  subscription_feedback_sessions: unknown;
  subscription_free_sessions: unknown;
  subscription_free_sessions_category: unknown;
  subscription_free_session_name: unknown;
}

/** The player opens at one exercise of the patient's program. */
export interface PlayerParams {
  program_patient_exercise_id: unknown;
}

export interface ExerciseDetailsParams {
  program_patient_exercise_id: unknown;
  exercise_id: unknown;
  program_patient_id: unknown;
  /** The label of the day the details were opened from ("Today" for today). */
  tabDate: string;
}

/** The code screen keeps the phone-auth handle of the code that was sent. */
export interface OtpScreenParams {
  confirmation: PhoneConfirmation;
  phoneNumber: string;
  countryCode: string;
  phoneWithOutCountryCode: string;
}

/** The tabs of "Main". */
export type MainTabParamList = {
  Home: undefined;
  'Program Report': undefined;
  Player: PlayerParams | undefined;
  'My Appointments': undefined;
  Profile: undefined;
};

/** What a tab's screen is drawn with. */
export type TabScreenProps = BottomTabScreenProps<MainTabParamList>;

/** What a tab's screen uses of its navigation: `navigate`, checked against the tabs. */
export type TabNavigation = Pick<TabScreenProps['navigation'], 'navigate'>;

/** Every route of the stack, over the four route sets. */
export type RootStackParamList = {
  'Splash Screen': undefined;
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  Subscription: SubscriptionParams;
  Programs: ExerciseDetailsParams;
  'Patient Queries': undefined;
  'Delete Account': undefined;
  SignUp: undefined;
  ScreenWalkthrough: undefined;
  GetStarted: undefined;
  OtpScreen: OtpScreenParams;
  PrivacyPolicy: undefined;
  Login: undefined;
};

export type RouteName = keyof RootStackParamList;

/** What screens and flows use of the navigation: `navigate`, checked against the routes. */
export type AppNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

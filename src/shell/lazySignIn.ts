import { lazyScreen } from '../ui/lazyScreen';

// The screens that sign a patient in are one chunk of their own in the web build, loaded while
// the walkthrough is read: a patient who is already signed in never loads them (the phone-number
// rules and their metadata among them).
const signIn = () => import('./signInScreens');

export const GetStartedLazy = lazyScreen(() => signIn().then((module) => module.GetStarted));
export const OtpScreenLazy = lazyScreen(() => signIn().then((module) => module.OtpScreen));
export const LoginLazy = lazyScreen(() => signIn().then((module) => module.LoginScreen));
export const SignUpLazy = lazyScreen(() => signIn().then((module) => module.SignUpScreen));
export const PrivacyPolicyLazy = lazyScreen(() => signIn().then((module) => module.PrivacyPolicy));

// The screens of the signed-out and new-user route sets after the walkthrough, loaded together
// (see `lazySignIn.ts`).
export { GetStarted } from '../account/GetStarted';
export { LoginScreen } from '../account/LoginScreen';
export { OtpScreen } from '../account/OtpScreen';
export { SignUpScreen } from '../account/SignUpScreen';
export { PrivacyPolicy } from '../clinic/PrivacyPolicy';

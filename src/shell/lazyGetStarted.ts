import { lazyScreen } from '../ui/lazyScreen';

// Only the phone sign-in needs the phone-number rules and their metadata: a patient who is
// already signed in never loads them.
export const GetStartedLazy = lazyScreen(() =>
  import('../account/GetStarted').then((module) => module.GetStarted),
);

import { lazyScreen } from '../ui/lazyScreen';

// The signed-in routes' code is one chunk of its own in the web build: a signed-out start does
// not load it, and a start with a stored session loads it beside the first answers.
const signedIn = () => import('./signedInScreens');

export const MyTabsLazy = lazyScreen(() => signedIn().then((module) => module.MyTabs));
export const SubscriptionLazy = lazyScreen(() =>
  signedIn().then((module) => module.SubscriptionPackageDetails),
);
export const SendQueryLazy = lazyScreen(() => signedIn().then((module) => module.SendQuery));
export const DeactivateLazy = lazyScreen(() => signedIn().then((module) => module.Deactivate));

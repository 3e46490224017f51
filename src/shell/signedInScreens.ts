// The screens of the signed-in route set, loaded together (see `lazySignedIn.ts`).
export { Deactivate } from '../account/Deactivate';
export { SendQuery } from '../clinic/SendQuery';
export { SubscriptionPackageDetails } from '../clinic/SubscriptionPackageDetails';
export { MyTabs } from './MyTabs';

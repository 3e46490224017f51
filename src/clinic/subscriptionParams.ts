/*
 * Maps a package record from the clinic to the route params that the details screen reads by name.
 */
import type { WireRecord } from '../lib/wire';
import type { SubscriptionParams } from '../routes';

export function subscriptionParams(pkg: WireRecord): SubscriptionParams {
  // Some names change on the way: `category` becomes the name and `c_price` the price. Values are
  // not converted, so an absent field stays undefined.
  return {
    subscription_id: pkg.id,
    subscription_name: pkg.category,
    subscription_price: pkg.c_price,
    subscription_description: pkg.description,
    subscription_duration: pkg.duration,
    subscription_discount: pkg.discount,
    subscription_feedback_sessions: pkg.feedback_sessions,
    subscription_free_sessions: pkg.free_sessions,
    subscription_free_sessions_category: pkg.free_sessions_category,
    subscription_free_session_name: pkg.free_session_name,
  };
}

import type { WireRecord } from '../lib/wire';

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

export function subscriptionParams(pkg: WireRecord): SubscriptionParams {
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

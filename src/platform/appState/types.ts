/**
 * Names the app states and the monitor that reports them; subscribing returns the function that
 * ends the subscription.
 */
export type AppStateName = 'active' | 'background' | 'inactive';

export interface AppStateMonitor {
  current(): AppStateName;
  subscribe(listener: (state: AppStateName) => void): () => void;
}

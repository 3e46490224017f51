/**
 * Contract for closing the app; callers get no result to wait for.
 */
export interface AppExit {
  exitApp(): void;
}

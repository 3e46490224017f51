export interface SplashScreenService {
  /** Keeps the native splash up until `hide`; called once at entry. */
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
}

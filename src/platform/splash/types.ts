import type { ComponentType } from 'react';

export interface SplashScreenService {
  /** Keeps the native splash up until `hide`; called once at entry. */
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
  /**
   * Drawn over the app until the splash is hidden, for a build without a native splash (the
   * web build); nothing where the native splash already covers the app.
   */
  Cover: ComponentType<{ color: string }>;
}

import type { SplashScreenService } from './types';

// There is no native splash screen in a browser.
export const splash = {
  preventAutoHide: async () => undefined,
  hide: async () => undefined,
} satisfies SplashScreenService;

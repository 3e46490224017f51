import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

import type { SplashScreenService } from './types';

export const splash = {
  async preventAutoHide() {
    await preventAutoHideAsync();
  },
  hide: () => hideAsync(),
  // The native splash itself covers the app.
  Cover: (_props: { color: string }) => null,
} satisfies SplashScreenService;

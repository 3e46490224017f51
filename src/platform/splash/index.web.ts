import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SplashScreenService } from './types';

// There is no native splash screen in a browser: a cover of the splash's colour stands in.
export const splash = {
  preventAutoHide: async () => undefined,
  hide: async () => undefined,
  Cover: ({ color }) =>
    createElement(View, {
      style: [StyleSheet.absoluteFill, { backgroundColor: color }],
      role: 'progressbar',
      accessibilityLabel: 'Loading',
    }),
} satisfies SplashScreenService;

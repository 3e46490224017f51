import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../i18n/texts';
import type { SplashScreenService } from './types';

// The covers drawn now: the browser's elements behind them.
const covers = new Set<HTMLElement>();
let hidden = false;

// There is no native splash screen in a browser: a cover of the splash's colour stands in.
export const splash = {
  preventAutoHide: async () => undefined,
  // Like the native splash, the cover goes at once: a redraw of the app to remove it would wait
  // behind whatever the app is drawing at that moment.
  async hide() {
    hidden = true;
    for (const cover of covers) cover.style.display = 'none';
  },
  Cover: ({ color }) =>
    hidden
      ? null
      : createElement(View, {
          ref: (node: unknown) => {
            if (!(node instanceof HTMLElement)) return;
            covers.add(node);
            return () => void covers.delete(node);
          },
          style: [StyleSheet.absoluteFill, { backgroundColor: color }],
          role: 'progressbar',
          accessibilityLabel: t('common.loading'),
        }),
} satisfies SplashScreenService;

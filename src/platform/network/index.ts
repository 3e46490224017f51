import NetInfo from '@react-native-community/netinfo';

import type { NetworkMonitor } from './types';

export const network = {
  subscribe(listener) {
    // Before its first reading NetInfo answers a new subscriber once the reading arrives, even
    // when the subscriber has left by then.
    let subscribed = true;
    const unsubscribe = NetInfo.addEventListener((state) => {
      if (subscribed) listener({ isConnected: state.isConnected });
    });
    return () => {
      subscribed = false;
      unsubscribe();
    };
  },
} satisfies NetworkMonitor;

import NetInfo from '@react-native-community/netinfo';

import type { NetworkMonitor } from './types';

export const network = {
  subscribe: (listener) =>
    NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected })),
} satisfies NetworkMonitor;

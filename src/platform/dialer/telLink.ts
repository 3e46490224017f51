/*
 * Opens a tel: link through Linking and drops its result, while a rejection still reaches the
 * caller.
 */
import { Linking } from 'react-native';

import type { Dialer } from './types';

export const dialer = {
  call: (phoneNumber) => Linking.openURL(`tel:${phoneNumber}`).then(() => undefined),
} satisfies Dialer;

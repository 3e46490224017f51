import { createAlertStore } from './alertStore';
import { createSystemAlertHost } from './SystemAlertDialog';
import type { SystemAlert } from './types';

// react-native-web's Alert does nothing: alerts are drawn in the page by SystemAlertHost.
const store = createAlertStore();

export const systemAlert = {
  alert: store.show,
} satisfies SystemAlert;

export const SystemAlertHost = createSystemAlertHost(store);

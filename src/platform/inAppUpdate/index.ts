import SpInAppUpdates, { IAUUpdateKind } from 'sp-react-native-in-app-updates';

import type { InAppUpdate } from './types';

let updates: SpInAppUpdates | undefined;
// Created on first use, so a missing Play Store module fails the call (caught by the caller), not the import.
const service = () => (updates ??= new SpInAppUpdates(false));

export const inAppUpdate = {
  async checkNeedsUpdate(currentVersion) {
    const result = await service().checkNeedsUpdate(
      currentVersion === null ? {} : { curVersion: currentVersion },
    );
    return { shouldUpdate: result.shouldUpdate };
  },
  startImmediateUpdate: () => service().startUpdate({ updateType: IAUUpdateKind.IMMEDIATE }),
} satisfies InAppUpdate;

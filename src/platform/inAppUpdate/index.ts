import SpInAppUpdates, { IAUUpdateKind } from 'sp-react-native-in-app-updates';

import type { InAppUpdate } from './types';
import { versionNameOfCode } from './versionCode';

let updates: SpInAppUpdates | undefined;
// Created on first use, so a missing Play Store module fails the call (caught by the caller), not the import.
const service = () => (updates ??= new SpInAppUpdates(false));

export const inAppUpdate = {
  async checkNeedsUpdate(currentVersion) {
    // The library compares the store's versionCode with the version name as if both were names.
    const result = await service().checkNeedsUpdate({
      ...(currentVersion === null ? {} : { curVersion: currentVersion }),
      toSemverConverter: versionNameOfCode,
    });
    return { shouldUpdate: result.shouldUpdate };
  },
  startImmediateUpdate: () => service().startUpdate({ updateType: IAUUpdateKind.IMMEDIATE }),
} satisfies InAppUpdate;

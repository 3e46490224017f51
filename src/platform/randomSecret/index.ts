import { uuid } from 'expo-modules-core';

import type { RandomSecret } from './types';

// Expo's native uuidv4 is java.util.UUID.randomUUID, which draws from SecureRandom.
export const randomSecret = {
  create: () => `${uuid.v4()}${uuid.v4()}`.replace(/-/g, ''),
} satisfies RandomSecret;
